// What the build's point-of-sale platform does differently, in one record per platform: every
// variant decision of the app reads its capability here rather than comparing the platform's name.
import { RouteNames } from '@core/navigation/routeNames';
import { AppConfig } from './config';
import { PosType, type PosTypeValue } from './constants';

export interface PosCapabilities {
  pos: PosTypeValue;
  /**
   * "oneSignal": OneSignal with member tags (removed at sign-out). "messaging": the platform's own
   * messaging service, whose device registration the server keeps (removed at sign-out).
   */
  push: 'oneSignal' | 'messaging';
  /** Members have a password of their own: it can be changed, and an e-mail change asks for it. */
  memberPasswords: boolean;
  /** A change to the member goes through the single-sign-on token check and may renew the tokens. */
  singleSignOn: boolean;
  /** The sign-in by mobile number is offered when the operator's flag asks for it. */
  mobileSignIn: boolean;
  /** Mobile numbers are typed as the member knows them, or sent international with a calling code. */
  mobileNumbers: 'local' | 'international';
  /** What a confirmed one-time code of the sign-in finishes with. */
  otpSignIn: 'loginWithOTP' | 'login';
  /** A sign-up with anonymous details waits for the e-mail confirmation before the app opens. */
  anonymousSignupWaitsForEmail: boolean;
  /** The front page's sign-up opens the anonymous-details form when the operator's flag asks. */
  anonymousDetailsForm: boolean;
  /** Where "find my account" leads. */
  accountMatchRoute: typeof RouteNames.FindAccountScreen | typeof RouteNames.MatchAccountScreenV2;
  /** Where a change of the mobile number leads. */
  phoneChangeRoute: typeof RouteNames.ChangePhoneScreen | typeof RouteNames.ChangePhoneScreenV2;
  /** A voucher's name, text and name-on-picture flags come from its claimed product. */
  voucherTextFromProduct: boolean;
  /** Voucher pages may be drawn as tabs. */
  voucherTabs: boolean;
  /** The server lists usable vouchers only: all of them count as available, sorted by name. */
  serverFiltersVouchers: boolean;
}

const CAPABILITIES: Record<PosTypeValue, PosCapabilities> = {
  [PosType.kordi]: {
    pos: PosType.kordi,
    push: 'oneSignal',
    memberPasswords: true,
    singleSignOn: true,
    mobileSignIn: true,
    mobileNumbers: 'local',
    otpSignIn: 'loginWithOTP',
    anonymousSignupWaitsForEmail: true,
    anonymousDetailsForm: false,
    accountMatchRoute: RouteNames.FindAccountScreen,
    phoneChangeRoute: RouteNames.ChangePhoneScreen,
    voucherTextFromProduct: true,
    voucherTabs: true,
    serverFiltersVouchers: false,
  },
  [PosType.marlo]: {
    pos: PosType.marlo,
    push: 'messaging',
    memberPasswords: false,
    singleSignOn: false,
    mobileSignIn: false,
    mobileNumbers: 'international',
    otpSignIn: 'login',
    anonymousSignupWaitsForEmail: false,
    anonymousDetailsForm: true,
    accountMatchRoute: RouteNames.MatchAccountScreenV2,
    phoneChangeRoute: RouteNames.ChangePhoneScreenV2,
    voucherTextFromProduct: false,
    voucherTabs: false,
    serverFiltersVouchers: true,
  },
};

/** The capabilities of a platform; an unknown one reads as the default platform's. */
export function posCapabilities(pos: string): PosCapabilities {
  return CAPABILITIES[pos as PosTypeValue] ?? CAPABILITIES[PosType.kordi];
}

/** The capabilities of this build (read at each call: tests switch the build's settings). */
export function buildCapabilities(): PosCapabilities {
  return posCapabilities(AppConfig.posType);
}
