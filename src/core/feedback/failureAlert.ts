// The one way a failure reaches the member: the global alert with a title, the failure's own
// message and an "okay" button.
import { localize } from '@core/services/localization';
import { failureKindOf, isSuppressedRepeatError, messageOf } from '@core/services/thunks/errors';
import { Alert } from './Alert';
import { Toast } from './Toast';

/** Whether the member still needs to hear of this failure. */
export function needsReport(error: unknown): boolean {
  // A suppressed repeat is answered by the first request; a sign-out was shown by the HTTP layer.
  return !isSuppressedRepeatError(error) && failureKindOf(error) !== 'signedOut';
}

/** Shows the failure alert, titled by the text key, unless the member was already told. */
export function alertFailure(error: unknown, titleKey = 'somethingWentWrong'): void {
  if (!needsReport(error)) return;
  Alert.alert(localize(titleKey), messageOf(error), [{ text: localize('okay') }]);
}

/**
 * Tells the failure's message by toast, unless the member was already told. Serves as a busy action's
 * `onFailure` on screens that tell failures by toast, and in their own catches.
 */
export function toastFailure(error: unknown): true {
  if (needsReport(error)) Toast.info(messageOf(error));
  return true;
}
