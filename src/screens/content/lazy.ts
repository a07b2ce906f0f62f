import { lazyScreens } from '../lazyScreens';

/** The content screens' chunk. */
export const contentScreens = lazyScreens(() => import('./screens'));
