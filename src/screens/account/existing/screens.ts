// The screens of existing accounts (required details, e-mail confirmation, finding and linking a
// point-of-sale account): one chunk, fetched when the first of them draws. Import it only through
// `existingAccountScreens` (./lazy.ts).
export { EmailVerificationScreen } from './EmailVerificationScreen';
export { FindAccountScreen } from './FindAccountScreen';
export { MatchAccountInfo } from './MatchAccountInfo';
export { MatchAccountScreen } from './MatchAccountScreen';
export { UpdateRequireInfoScreen } from './UpdateRequireInfoScreen';
