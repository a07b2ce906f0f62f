import { lazyScreens } from '../lazyScreens';

/** The sign-in screens' chunk; the front page preloads it once drawn. */
export const signInScreens = lazyScreens(() => import('./screens'));

/**
 * The member's own page and its change screens come with the sign-in chunk: they share its form
 * inputs, which a chunk of their own would move into the start-up bundle.
 */
export const profileScreens = signInScreens;
