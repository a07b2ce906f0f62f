export { AlertHost } from './AlertHost';
export { ToastHost } from './ToastHost';
export { IndicatorDialog } from './IndicatorDialog';
export { Modal, type ModalProps } from './Modal';
