// The sign-in screens: one chunk, fetched once the front page has drawn. Import it only through
// `signInScreens` (./lazy.ts).
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { LoginWithMobileScreen } from './LoginWithMobileScreen';
export { OTPVerificationScreen } from './otp/OTPVerificationScreen';
