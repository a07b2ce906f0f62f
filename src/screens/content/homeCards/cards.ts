// The home's cards and overlays drawn from content records. They come with the content screens'
// chunk (../screens.ts lists them), whose rules and parts they share: in chunks of their own
// those shared modules would move into the start-up bundle. The home reaches them only through its slots (home/slots.tsx).
export { VoucherComponent } from './VoucherComponent';
export { WhatOnCardComponent, type WhatOnCardHandle } from './WhatOnCardComponent';
export { OfferComponent } from './OfferComponent';
export { OfferCardComponent } from './OfferCardComponent';
export { RewardCard } from './RewardCard';
export { PromotionHomeCard } from './PromotionHomeCard';
export { Notification } from '../notifications/NotificationList';
export { RewardAnimation } from '../rewards/RewardAnimation';
