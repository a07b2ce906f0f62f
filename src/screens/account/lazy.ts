import { lazyScreens } from '../lazyScreens';

/** The signed-out screens' chunk, with the member's own page; the front page preloads it once drawn. */
export const signInScreens = lazyScreens(() => import('./screens'));
