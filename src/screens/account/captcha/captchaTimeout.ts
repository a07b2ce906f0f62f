import { localize } from '@core/services/localization';
import { Toast } from '@core/feedback/Toast';

/** A token that never came: the busy overlay goes and the member is told, so the press can be tried again. */
export function reportCaptchaTimeout(releaseOverlay?: () => void): void {
  releaseOverlay?.();
  Toast.info(localize('somethingWentWrong'));
}
