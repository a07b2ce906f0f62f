export { AlertHost } from './AlertHost';
export { ToastHost } from './ToastHost';
export { IndicatorDialog } from './IndicatorDialog';
export { FeedbackOverlays } from './FeedbackOverlays';
