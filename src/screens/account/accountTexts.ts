// Account texts fixed in the app (they do not come from the server's wording).
import { AppConfig } from '@core/api/config';

export type LoginErrorKey = '' | 'mobileNotUnique' | 'accountNotExisted';

/** What the mobile sign-in shows under its field for an error. */
export function loginErrorMessage(key: LoginErrorKey, appName: string = AppConfig.appName): string {
  if (key === 'accountNotExisted') {
    return [
      'The mobile number entered is not currently registered. Please try again or log in using your email.',
      '  ',
      `  If you're new to ${appName}, consider signing up to discover a world of personalized experiences and rewards tailored just for you.`,
    ].join('\n');
  }
  if (key === 'mobileNotUnique') {
    return 'The mobile number entered is linked to multiple accounts. Please log in using your email and password instead. For assistance in resolving this issue, please speak with a member of our staff in-venue. We are here to help!';
  }
  return '';
}

/** The bold lines over the marketing and terms boxes of the sign-up forms. */
export const NO_OFFERS_LINE = 'No thanks, I don’t want exclusive offers';
export const TERMS_LINE = 'Terms & Conditions';

/** The code screens' and dialogs' resend link, and the line before its count-down. */
export const RESEND = 'Resend';
export const RESEND_AFTER = 'Resend after';
