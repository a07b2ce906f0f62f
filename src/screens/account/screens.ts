// The signed-out screens (sign-in, sign-up, required details, e-mail confirmation, account linking):
// one chunk, fetched once the front page has drawn, so the forms' shared parts stay out of the
// start-up bundle. Import it only through `signInScreens` (./lazy.ts).
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { LoginWithMobileScreen } from './LoginWithMobileScreen';
export { OTPVerificationScreen } from './otp/OTPVerificationScreen';
export { MobileVerification } from './signup/MobileVerification';
export { SignupScreen } from './signup/SignupScreen';
export { SingUpScreen } from './signup/SingUpScreen';
export { EmailVerificationScreen } from './existing/EmailVerificationScreen';
export { FindAccountScreen } from './existing/FindAccountScreen';
export { MatchAccountInfo } from './existing/MatchAccountInfo';
export { MatchAccountScreen } from './existing/MatchAccountScreen';
export { MatchAccountScreenV2 } from './existing/MatchAccountScreenV2';
export { UpdateRequireInfoScreen } from './existing/UpdateRequireInfoScreen';
