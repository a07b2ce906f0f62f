import { lazyScreens } from '../../lazyScreens';

/** The existing-account screens' chunk. */
export const existingAccountScreens = lazyScreens(() => import('./screens'));
