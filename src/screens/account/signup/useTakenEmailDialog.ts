// The dialog a taken e-mail opens, by the check's answer: reset the password or sign in (this
// screen replaced, the address carried over), go to matching where the form offers it, or cancel.
import { useCallback, useRef } from 'react';

import { Alert } from '@core/feedback/Alert';
import type { ApiResponse } from '@core/api/http';
import { RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { replaceWith, type StackNavigation } from '../navigation';
import { emailCheckDialog, type EmailDialogAction } from './signupRules';

/** `emailNow` gives the address as typed when the answer comes; `onMatch` is the matching button's move. */
export function useTakenEmailDialog(
  navigation: StackNavigation,
  emailNow: () => string,
  onMatch: () => void = () => undefined,
) {
  const latest = useRef({ emailNow, onMatch });
  latest.current = { emailNow, onMatch };

  return useCallback(
    (answer: ApiResponse) => {
      const dialog = emailCheckDialog(answer?.code);
      if (!dialog) return;
      const email = latest.current.emailNow();
      const act: Record<EmailDialogAction, () => void> = {
        reset: () => replaceWith(navigation, RouteNames.ForgotPasswordScreen, { email }),
        login: () => replaceWith(navigation, RouteNames.LoginScreen, { email }),
        match: () => latest.current.onMatch(),
        cancel: () => undefined,
      };
      Alert.alert(
        '',
        localize(dialog.messageKey),
        dialog.buttons.map((button) => ({
          text: localize(button.textKey),
          onPress: act[button.action],
          ...(button.action === 'cancel' ? { type: 'negative' as const } : {}),
        })),
      );
    },
    [navigation],
  );
}
