// The QR camera in tests: a view; `scanCode(text)` plays a code read by the mounted camera.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraProps } from './types';

export type { QrCameraProps } from './types';

let current: ((text: string) => void) | undefined;

/** The mounted camera reads a code. */
export function scanCode(text: string): void {
  current?.(text);
}

export function QrCamera({ onCode, style, testID }: QrCameraProps) {
  useEffect(() => {
    current = onCode;
    return () => {
      if (current === onCode) current = undefined;
    };
  }, [onCode]);
  return <View style={style} testID={testID} />;
}
