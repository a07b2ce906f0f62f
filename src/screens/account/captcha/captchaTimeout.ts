import { localize } from '../../../core/services/localization';
import { setGlobalIndicatorVisibility } from '../../../core/state/actionTypes';
import { Toast } from '../../../core/feedback/Toast';

/** A token that never came: the busy overlay goes and the member is told, so the press can be tried again. */
export function reportCaptchaTimeout(dispatch: (action: any) => unknown, hideIndicator: boolean): void {
  if (hideIndicator) dispatch(setGlobalIndicatorVisibility(false));
  Toast.info(localize('somethingWentWrong'));
}
