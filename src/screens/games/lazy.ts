import { lazyScreens } from '../lazyScreens';

/** The game screens' chunk. */
export const gameScreens = lazyScreens(() => import('./screens'));
