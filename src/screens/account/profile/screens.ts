// The member's own page and its change screens: one chunk, fetched when the first of them draws.
// Import it only through `profileScreens` (../lazy.ts).
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangePhoneScreen } from './ChangePhoneScreen';
export { ProfileScreen } from './ProfileScreen';
export { UpdateAccountScreen } from './UpdateAccountScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
