/*
 * Builds the starting data of the fake and hands out further ids from it. createDemoState passes
 * one base address to the builders that need it and gathers their results, with a single demo
 * account, into one mutable object. newId advances a counter in that object, so ids are distinct
 * within a state but repeat between two states.
 */
import type { JsonRecord } from '../types';
import { demoContent, demoAccountData, type DemoContent } from './content';
import {
  DEMO_EMAIL,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEV_OTP_CODE,
  demoMember,
  demoTiers,
  type Account,
} from './members';
import { demoSettings } from './settings';
import { demoVenues, demoVenueTags } from './venues';

export interface DemoState {
  base: string;
  settings: JsonRecord;
  /** The version check's answer (platform names, newest version, popup text, forced). */
  version: JsonRecord;
  venues: JsonRecord[];
  venueTags: JsonRecord[];
  venueAnswer: { distance_order: unknown; venue_tag_bgcolor: string; venue_tags_enable: unknown };
  tiers: JsonRecord[];
  accounts: Account[];
  /** When false, any captcha token (or none) passes. */
  captchaRequired: boolean;
  otpCode: string;
  content: DemoContent;
  orders: JsonRecord[];
  /** Session reports, location reports and the like: kept for tests to read. */
  reports: JsonRecord[];
  /**
   * The last id handed out, not the next free one: from the starting 1000, the first newId call
   * returns 1001.
   */
  nextId: number;
}

export function createDemoState(base: string): DemoState {
  // The id equals the one inside demoMember. The spread comes last, so its keys would win over
  // equal ones above; it supplies the lists Account still requires, such as vouchers and plays.
  const demo: Account = {
    id: 1,
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    mobile: DEMO_MOBILE,
    email_confirmation: true,
    sms_confirmation: true,
    expired: false,
    need_more_info: false,
    tokens_valid_after: 0,
    member: demoMember(base),
    ...demoAccountData(base),
  };
  return {
    base,
    settings: demoSettings(base),
    version: {
      platform: 'ios,android,web',
      version: '7.1.0',
      message: '<p>A new version of Quillet is available with fixes and improvements.</p>',
      forceUpdate: false,
    },
    venues: demoVenues(base),
    venueTags: demoVenueTags(),
    venueAnswer: { distance_order: 1, venue_tag_bgcolor: '#1f6f8b', venue_tags_enable: 1 },
    tiers: demoTiers(base),
    accounts: [demo],
    captchaRequired: true,
    otpCode: DEV_OTP_CODE,
    content: demoContent(base),
    orders: [],
    reports: [],
    nextId: 1000,
  };
}

export function newId(state: DemoState): number {
  state.nextId += 1;
  return state.nextId;
}

export type { Account };
