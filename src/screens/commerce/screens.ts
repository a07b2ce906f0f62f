// The purchase screens: one chunk, fetched when the first of them draws (the payment adapters come
// with it). Import it only through `commerceScreens` (./lazy.ts).
export { BuyGiftCertificateScreen } from './BuyGiftCertificateScreen';
export { ProductListScreen } from './ProductListScreen';
