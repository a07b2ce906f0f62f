// The purchase, ordering and partner screens: one chunk, fetched when the first of them draws (the
// payment adapters come with it). Import it only through `commerceScreens` (./lazy.ts).
export { BuyGiftCertificateScreen } from './BuyGiftCertificateScreen';
export { CameraScreen } from './CameraScreen';
export { LumoScreen } from './LumoScreen';
export { ConnectWithUsScreen, PondHoppersScreen } from './PartnerScreens';
export { PlattioScreen } from './PlattioScreen';
export { ProductListScreen } from './ProductListScreen';
