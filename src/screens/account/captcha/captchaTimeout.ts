import { localize } from '../../../core/services/localization';
import { setGlobalIndicatorVisibility } from '../../../core/state/actionTypes';
import { Toast } from '../../../core/feedback/Toast';
import type { AppDispatch } from '../../../core/state/store';

/** A token that never came: the busy overlay goes and the member is told, so the press can be tried again. */
export function reportCaptchaTimeout(dispatch: AppDispatch, hideIndicator: boolean): void {
  if (hideIndicator) dispatch(setGlobalIndicatorVisibility(false));
  Toast.info(localize('somethingWentWrong'));
}
