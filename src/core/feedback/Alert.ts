import { feedbackEmitter, HIDE_ALERT, SHOW_ALERT, type AlertButton, type AlertPayload } from './events';

const defaultButtons = (): AlertButton[] => [{ text: 'OK', onPress: () => undefined }];

// The latest alert raised while no host listened (at start-up, say); the next host to listen draws it.
let held: AlertPayload | null = null;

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
    const payload = { title, message, buttons: buttons ?? defaultButtons(), messageStyle, titleStyle };
    if (feedbackEmitter.listenerCount(SHOW_ALERT) === 0) held = payload;
    else feedbackEmitter.emit(SHOW_ALERT, payload);
  }

  /** Hides the alert in every host, and one held for a host to come. */
  static cancel(): void {
    held = null;
    feedbackEmitter.emit(HIDE_ALERT);
  }
}

/**
 * Listens for alerts as a host does, and hands over at once an alert raised while no host listened.
 * Returns the function that stops listening.
 */
export function listenForAlerts(show: (payload: AlertPayload) => void, hide: () => void): () => void {
  feedbackEmitter.on(SHOW_ALERT, show);
  feedbackEmitter.on(HIDE_ALERT, hide);
  const waiting = held;
  held = null;
  if (waiting) show(waiting);
  return () => {
    feedbackEmitter.off(SHOW_ALERT, show);
    feedbackEmitter.off(HIDE_ALERT, hide);
  };
}

/** Forgets an alert held for a host to come (between tests). */
export function dropHeldAlert(): void {
  held = null;
}
