import { lazyScreens } from '../lazyScreens';

/** The purchase screens' chunk. */
export const commerceScreens = lazyScreens(() => import('./screens'));
