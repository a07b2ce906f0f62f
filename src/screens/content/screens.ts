// The member content and benefit screens: one chunk, fetched when the first of them draws. Import it
// only through `contentScreens` (./lazy.ts).
export { OffersScreen } from './offers/OffersScreen';
export { ListVoucherDetailScreen } from './vouchers/ListVoucherDetailScreen';
export { ManageVoucherScreen } from './vouchers/ManageVoucherScreen';
export { PromotionListScreen } from './promotions/PromotionListScreen';
export { RewardsScreen } from './rewards/RewardsScreen';
export { EnquiriesScreen } from './listings/EnquiriesScreen';
export { GiftCertificateScreen } from './listings/GiftCertificateScreen';
export { MembershipDetailsScreen } from './listings/MembershipDetailsScreen';
export { MembershipScreen } from './listings/MembershipScreen';
export { StampcardScreen } from './listings/StampcardScreen';
export { WhatsonDetailsScreen } from './listings/WhatsonDetailsScreen';
export { WhatsonScreen } from './listings/WhatsonScreen';
export { FavoriteScreen } from './history/FavoriteScreen';
export { HistoryScreen } from './history/HistoryScreen';
export { AboutScreen, LegalsScreen, ShopsScreen } from './info/AboutScreen';
export { FaqScreen } from './info/FaqScreen';
export { FeedbackScreen } from './info/FeedbackScreen';
export { ReferScreen } from './info/ReferScreen';
export { SurveyDetailsScreen } from './surveys/SurveyDetailsScreen';
export { SurveysScreen } from './surveys/SurveysScreen';
export { OurTeamScreen } from './team/OurTeamScreen';
export { TicketDetailScreen } from './tickets/TicketDetailScreen';
export { TicketsScreen } from './tickets/TicketsScreen';
// The home's cards, which share these screens' rules and parts.
export * from './homeCards/cards';
