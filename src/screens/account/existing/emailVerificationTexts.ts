// The fixed texts of the e-mail confirmation screen (not from the server's wording).
import { AppConfig } from '@core/api/config';

export const EMAIL_VERIFICATION_HEADING = 'Just One More Step!';

/** The screen's explanation, naming the address the confirmation went to and the app. */
export function emailVerificationDescription(email: string, appName: string = AppConfig.appName): string {
  return [
    "To complete your sign-up and confirm you're the rightful owner of the email address, we've sent a confirmation email to:",
    '',
    email,
    '    ',
    "🔍 Can't spot the email? Here's what you can do:",
    ' ',
    'Check your Junk or Spam folder. Sometimes emails find their way there.',
    ' ',
    'Need another email? No worries! You can easily request a resend.',
    ' ',
    'Entered the wrong email? You can update your email address in just a few taps.',
    ' ',
    `Select the options below to take the next step towards transforming your customer interactions into memorable celebrations with ${appName}!`,
  ].join('\n');
}
