import { lazyScreens } from '../lazyScreens';

/** The sign-in screens' chunk; the front page preloads it once drawn. */
export const signInScreens = lazyScreens(() => import('./screens'));
