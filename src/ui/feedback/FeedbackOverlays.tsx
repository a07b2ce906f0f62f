import React from 'react';

import { AlertHost } from './AlertHost';
import { IndicatorDialog } from './IndicatorDialog';
import { ToastHost } from './ToastHost';

/** The toast, alert and busy overlay a modal draws above its content, as the root does. */
export function FeedbackOverlays() {
  return (
    <>
      <ToastHost />
      <AlertHost />
      <IndicatorDialog />
    </>
  );
}
