// The signed-in home: one chunk, preloaded by start-up when a sign-in is stored. Import it only
// through `homeScreens` (./lazy.ts).
export { HomeScreen } from './HomeScreen';
// The member's own page shares the home's photo and card.
export { ProfileScreen } from '@screens/account/profile/ProfileScreen';
