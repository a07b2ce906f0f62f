// The signed-out screens (sign-in, sign-up, required details, e-mail confirmation, account linking),
// the member's changes of details and the home's e-mail and mobile modals: one chunk, fetched once
// the front page has drawn, so the forms' shared parts stay out of the start-up bundle. Import it
// only through `signInScreens` (./lazy.ts); the home takes the modals through its slots.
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
export { ChangeEmailScreen } from './profile/ChangeEmailScreen';
export { ChangePhoneScreen } from './profile/ChangePhoneScreen';
export { ChangePhoneScreenV2 } from './profile/ChangePhoneScreenV2';
export { ResetPasswordScreen } from './profile/ResetPasswordScreen';
export { UpdateAccountScreen } from './profile/UpdateAccountScreen';
export { ConfirmDeleteAccount } from './profile/ConfirmDeleteAccount';
export { ModalConfirmEmail, ModalConfirmMobile } from './profile/verificationModals';
