import { lazyScreens } from '../lazyScreens';
import { lazyComponent } from '../../ui/components/lazy';

/** The game screens' chunk. */
export const gameScreens = lazyScreens(() => import('./screens'));

/** The daily default-game offer over the home screen; its code comes on the home's first draw. */
export const DefaultGameModal = lazyComponent<{ isFirstInit: boolean }>(() =>
  import('./DefaultGameModal').then((m) => m.DefaultGameModal),
);
