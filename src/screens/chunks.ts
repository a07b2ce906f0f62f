// The feature chunks the route table names: on the web each is fetched when the first of its
// screens draws. A feature lists its screens in its `screens.ts`; import no screen module anywhere
// else from here, or it lands in the start-up bundle.
import { lazyScreens } from './lazyScreens';

export const screenChunks = {
  /** The signed-out screens, the member's changes of details and the home's modals; the front page preloads it. */
  account: lazyScreens(() => import('@screens/account/screens')),
  /** The home and the member's own page; start-up preloads it when a sign-in is stored. */
  home: lazyScreens(() => import('@screens/home/screens')),
  venues: lazyScreens(() => import('@screens/venues/screens')),
  content: lazyScreens(() => import('@screens/content/screens')),
  games: lazyScreens(() => import('@screens/games/screens')),
  /** The purchase, ordering and partner screens, with the payment adapters. */
  commerce: lazyScreens(() => import('@screens/commerce/screens')),
  webPage: lazyScreens(() => import('@screens/app/WebviewScreen')),
};

export type LazyChunk = keyof typeof screenChunks;
