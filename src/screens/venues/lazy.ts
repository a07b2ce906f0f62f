import { lazyScreens } from '../lazyScreens';

/** The venue screens' chunk. */
export const venueScreens = lazyScreens(() => import('./screens'));
