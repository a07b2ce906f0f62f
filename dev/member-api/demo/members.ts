/*
 * Defines the account shape and builds the member records that go inside it. Both record builders,
 * one for the ready-made demo member and one for members created from submitted fields, take their
 * venue part from preferredVenueFields and their tier from tierById. Those lookups search freshly
 * built lists, so changes made to a running state's venues or tiers do not reach records built
 * here.
 */
import { pictureUrl } from '../assets';
import type { JsonRecord } from '../types';
import { demoVenues } from './venues';

export const DEMO_EMAIL = 'demo@quillet.test';
export const DEMO_PASSWORD = 'Demo1234!';
export const DEMO_MOBILE = '+61400000001';
export const DEMO_CARD_NUMBER = '100200300';
export const DEMO_ACCOUNT_NUMBER = '500100';
export const DEV_OTP_CODE = '123456';
export const DEV_CAPTCHA_TOKEN = 'dev-captcha-token';

/** One member account as the fake keeps it: sign-in data beside the member record the app sees. */
export interface Account {
  id: number;
  email: string;
  password: string;
  mobile: string;
  email_confirmation: boolean;
  sms_confirmation: boolean;
  /** Lapsed membership: member requests answer "expired_member". */
  expired: boolean;
  /** Sign-in answers "need_more_info" until the required fields are sent. */
  need_more_info: boolean;
  /** Tokens issued before this time (ms) are refused. */
  tokens_valid_after: number;
  /** Pending account deletion code. */
  deletion_code?: string;
  member: JsonRecord;
  vouchers: JsonRecord[];
  notifications: JsonRecord[];
  transactions: JsonRecord[];
  tickets: JsonRecord[];
  rewards: JsonRecord[];
  favorites: number[];
  /** Survey ids already answered. */
  surveys_done: number[];
  /** Game id -> "YYYY-MM-DD" of each play. */
  plays: Record<string, string[]>;
  /** Point-of-sale promotion ids the member likes. */
  promo_likes: number[];
}

/**
 * The flags differ in type on purpose of use by callers: Gold holds the string '0' where Classic
 * holds the number 0. A non-empty string is truthy in JavaScript, so convert with Number() before
 * testing a flag.
 */
export function demoTiers(base: string): JsonRecord[] {
  return [
    {
      id: 1,
      name: 'Classic',
      icon: pictureUrl(base, 'tier-classic'),
      required_member_photo: 0,
      single_photo_upload: 0,
      mobile_verification_needed: 0,
      allowed_venues_tag: { venue_pivot_tags: [] },
    },
    {
      id: 2,
      name: 'Gold',
      icon: pictureUrl(base, 'tier-gold'),
      required_member_photo: '0',
      single_photo_upload: '0',
      mobile_verification_needed: '0',
      allowed_venues_tag: { venue_pivot_tags: [{ venue_id: 1 }, { venue_id: 2 }, { venue_id: 3 }] },
    },
    {
      id: 3,
      name: 'Platinum',
      icon: pictureUrl(base, 'tier-platinum'),
      required_member_photo: 1,
      single_photo_upload: 1,
      mobile_verification_needed: 1,
      allowed_venues_tag: { venue_pivot_tags: [{ venue_id: 1 }] },
    },
  ];
}

/**
 * The match is strict and an unknown id falls back to the first tier, so 2 gives Gold while 99 or
 * NaN gives Classic. Keep the default tier at the head of the list.
 */
export function tierById(base: string, id: number): JsonRecord {
  return demoTiers(base).find((tier) => tier.id === id) ?? demoTiers(base)[0];
}

/**
 * An id that matches no venue yields 0, an empty name and null, so the three keys are present
 * either way and always agree with each other.
 */
export function preferredVenueFields(base: string, venueId: number): JsonRecord {
  const venue = demoVenues(base).find((v) => v.id === venueId);
  if (!venue) {
    return {
      current_preferred_venue: 0,
      current_preferred_venue_name: '',
      current_preferred_venue_full: null,
    };
  }
  return {
    current_preferred_venue: venue.id,
    current_preferred_venue_name: venue.name,
    current_preferred_venue_full: venue,
  };
}

/**
 * Defaults replace only null or undefined, so an empty first_name stays empty. Number() lets ids
 * arrive as text: tier_id '3' gives Platinum, and a missing one becomes 1, Classic. A missing
 * venue_id becomes 0, and text that is not a number becomes NaN, which matches no venue.
 */
export function newMemberRecord(base: string, id: number, fields: JsonRecord): JsonRecord {
  return {
    id,
    first_name: fields.first_name ?? 'FirstName',
    last_name: fields.last_name ?? 'LastName',
    dob: fields.dob ?? '',
    profile_img: '',
    is_photo_uploaded: 0,
    kordi_account_number: fields.kordi_account_number ?? '',
    kordi_account_card_number: fields.kordi_account_card_number ?? '',
    custom_field_all: {},
    payload: '[]',
    points: 0,
    saved: 0,
    balance: '0.00',
    numberOf: { community_points: 0 },
    pledge: '',
    token: `wallet-${id}`,
    ...preferredVenueFields(base, Number(fields.venue_id ?? 0)),
    member_tier: { tier: tierById(base, Number(fields.tier_id ?? 1)) },
  };
}

/**
 * Here payload is JSON text holding an array of one-key objects, not an array itself. The pledge
 * text starts with a byte order mark and a newline; JSON.parse rejects the mark, so a reader must
 * strip it first, which trim() does. The drink appears in both custom_field_all and payload, so
 * change the two together.
 */
export function demoMember(base: string): JsonRecord {
  return {
    id: 1,
    first_name: 'Alex',
    last_name: 'Morgan',
    dob: '17/05/1990',
    profile_img: pictureUrl(base, 'avatar-1'),
    is_photo_uploaded: 1,
    kordi_account_number: DEMO_ACCOUNT_NUMBER,
    kordi_account_card_number: DEMO_CARD_NUMBER,
    custom_field_all: { loyalty_code: 'QL-100200300', favourite_drink: 'Flat white' },
    payload: JSON.stringify([{ favourite_drink: 'Flat white' }, { anniversary_date: '01/02/2015' }]),
    points: 1250,
    saved: 42.5,
    balance: '18.75',
    numberOf: { community_points: 12 },
    pledge: '\uFEFF\n' + JSON.stringify({ club: 'Harbour Juniors', points: 40 }),
    token: 'wallet-demo-1',
    ...preferredVenueFields(base, 1),
    member_tier: { tier: tierById(base, 2) },
  };
}
