import { lazyScreens } from '../lazyScreens';

/** The sign-in screens' chunk; the front page preloads it once drawn. */
export const signInScreens = lazyScreens(() => import('./screens'));

/** The member's own page and its change screens. */
export const profileScreens = lazyScreens(() => import('./profile/screens'));
