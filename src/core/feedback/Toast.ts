/*
 * Sends each notice as one event on the shared emitter, pairing the event name with the matching
 * payload type. Nothing is stored, so a notice sent while no listener is registered is not shown
 * later.
 */
import {
  feedbackEmitter,
  SHOW_TOAST_ERROR,
  SHOW_TOAST_INFO,
  SHOW_TOAST_MESSAGE,
  type ToastPayload,
} from './events';

type ShowEvent = typeof SHOW_TOAST_MESSAGE | typeof SHOW_TOAST_ERROR | typeof SHOW_TOAST_INFO;

const show = (event: ShowEvent, message: string, type: ToastPayload['type']) =>
  feedbackEmitter.emit(event, { message, type });

/** The global message box; a notice stays until its close button is pressed. */
export class Toast {
  static success(message: string): void {
    show(SHOW_TOAST_MESSAGE, message, 'success');
  }

  static error(message: string): void {
    show(SHOW_TOAST_ERROR, message, 'error');
  }

  static info(message: string): void {
    show(SHOW_TOAST_INFO, message, 'info');
  }
}
