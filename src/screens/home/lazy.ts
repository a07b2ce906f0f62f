import { lazyScreens } from '../lazyScreens';

/** The home screen's chunk; start-up preloads it when a sign-in is stored. */
export const homeScreens = lazyScreens(() => import('./screens'));
