import { feedbackEmitter, HIDE_ALERT, SHOW_ALERT, type AlertButton, type AlertPayload } from './events';

const defaultButtons = (): AlertButton[] => [{ text: 'OK', onPress: () => undefined }];

/** The global alert: shown by every mounted alert host. */
export class Alert {
  /** Shows the alert at once; without buttons it gets a single "OK" that only closes it. */
  static alert(
    title?: string,
    message?: string,
    buttons?: AlertButton[] | null,
    messageStyle?: AlertPayload['messageStyle'],
    titleStyle?: AlertPayload['titleStyle'],
  ): void {
    feedbackEmitter.emit(SHOW_ALERT, {
      title,
      message,
      buttons: buttons ?? defaultButtons(),
      messageStyle,
      titleStyle,
    });
  }

  /** Hides the alert in every host. */
  static cancel(): void {
    feedbackEmitter.emit(HIDE_ALERT);
  }
}
