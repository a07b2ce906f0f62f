// The sign-in and sign-up screens: one chunk, fetched once the front page has drawn. Import it only through
// `signInScreens` (./lazy.ts).
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { LoginWithMobileScreen } from './LoginWithMobileScreen';
export { OTPVerificationScreen } from './otp/OTPVerificationScreen';
export { MobileVerification } from './signup/MobileVerification';
export { SignupScreen } from './signup/SignupScreen';
export { SingUpScreen } from './signup/SingUpScreen';
