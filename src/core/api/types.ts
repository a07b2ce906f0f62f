// Records of the member API as the server sends them (its own field names), gathered from the
// subject files beside the endpoints. Every field may be missing: readers must tolerate that. Fields
// nobody reads are not listed but pass through unchanged.
export * from './serverValues';
export type * from './endpoints/account.types';
export type * from './endpoints/venues.types';
export type * from './endpoints/content.types';
export type * from './endpoints/benefits.types';
export type * from './endpoints/auth.types';
export type * from './endpoints/tracking.types';
export type * from './endpoints/linking.types';
export type * from './endpoints/games.types';
export type * from './endpoints/commerce.types';
export type * from './endpoints/partner.types';
export type * from './endpoints/settings.types';
