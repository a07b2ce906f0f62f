// Every screen the demo data reaches, one line each: how to get there from the start, and what shows
// it is drawn. The screen table tests walk it at a phone's, a tablet's and a desktop's size.
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEV_OTP_CODE } from '../dev/member-api/demo/members';
import type { PosBuild } from './build';
import type { Rule } from './screenCheck';

export interface ScreenRow {
  name: string;
  /** Where the walk starts: the signed-out front page or the signed-in home. */
  from: 'front' | 'home';
  /** The build it runs in (the Kordi one when not given). */
  pos?: PosBuild;
  /** Demo data the screen needs, sent to the local member API before the walk reaches it. */
  state?: Record<string, unknown>;
  /** From the start to the screen; it ends once what shows the screen is drawn. */
  open(page: Page): Promise<void>;
  /** Findings that stay, by rule and a part of their text, each with its reason. */
  known?: { rule: Rule; match: string; reason: string }[];
}

const WAIT = 20000;
const shown = (locator: Locator) => locator.filter({ visible: true }).first().waitFor({ timeout: WAIT });
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const text = (page: Page, words: string | RegExp) => shown(page.getByText(words));
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

async function sideMenu(page: Page, entry: string): Promise<void> {
  await button(page, 'Menu').click();
  await page.getByTestId('side-menu').getByRole('menuitem', { name: entry, exact: true }).click();
}

/** A side-menu entry of the signed-in world and the text its screen shows. */
const menuRow = (entry: string, ready: string | RegExp, extra: Partial<ScreenRow> = {}): ScreenRow => ({
  name: `side menu: ${entry}`,
  from: 'home',
  open: async (page) => {
    await sideMenu(page, entry);
    await text(page, ready);
  },
  ...extra,
});

type Step = (page: Page) => Promise<unknown>;

/** A row whose screen is reached by its steps from the start, one after the other. */
const stepsRow = (from: ScreenRow['from'], name: string, ...steps: Step[]): ScreenRow => ({
  name,
  from,
  open: async (page) => {
    for (const step of steps) await step(page);
  },
});
const homeRow = (name: string, ...steps: Step[]) => stepsRow('home', name, ...steps);
const frontRow = (name: string, ...steps: Step[]) => stepsRow('front', name, ...steps);
/** A home button and the text its screen shows (its own name where not given). */
const pressRow = (name: string, press: string, ready = press) =>
  homeRow(
    name,
    (p) => button(p, press).click(),
    (p) => text(p, ready),
  );

/** The step to a page of the profile tab. */
const toProfile =
  (entry: string): Step =>
  async (page) => {
    await tab(page, 'Profile');
    await button(page, entry).click();
  };

async function openSignUp(page: Page): Promise<void> {
  await button(page, 'Join Now').click();
  await shown(field(page, 'First Name'));
}

/** A MarloPos operator whose sign-up starts with the mobile number. */
const PHONE_SIGN_UP = { flags: { use_anonymous_details_signup: '1' } };
const phoneSignUp: Step[] = [
  (p) => button(p, 'Join Now').click(),
  (p) => field(p, 'Mobile').fill('0411111111'),
  (p) => field(p, 'Mobile').blur(),
  (p) => shown(button(p, 'Get confirmation code')),
];
const enterCode: Step = async (page) => {
  const getCode = button(page, 'Get confirmation code');
  // The number is checked with the server before the button unlocks.
  for (const deadline = Date.now() + 10000; !(await getCode.isEnabled()) && Date.now() < deadline;) {
    await page.waitForTimeout(100);
  }
  await getCode.click();
  await page.getByLabel('Code digit 1').filter({ visible: true }).click();
  await page.keyboard.insertText(DEV_OTP_CODE);
};

export const SCREENS: ScreenRow[] = [
  // ---- signed out
  { name: 'front page', from: 'front', open: (page) => text(page, 'Version: 7.1.0') },
  frontRow(
    'sign-in',
    (p) => button(p, 'Log In').click(),
    (p) => field(p, 'E-mail').fill(DEMO_EMAIL),
    (p) => shown(field(p, 'Password')),
  ),
  frontRow(
    'forgot password',
    (p) => button(p, 'Log In').click(),
    (p) => button(p, 'Forgot Password').click(),
    (p) => shown(button(p, 'Submit')),
  ),
  frontRow('sign-up', openSignUp),
  frontRow(
    'sign-up: date of birth',
    openSignUp,
    (p) => field(p, 'Date of Birth').click(),
    (p) => shown(p.getByRole('dialog', { name: 'Date of Birth' })),
  ),
  frontRow(
    'sign-up: my local',
    openSignUp,
    (p) => field(p, 'My Local').click(),
    (p) => shown(p.getByRole('button', { name: 'Quillet Northside' })),
  ),
  frontRow(
    'link my member card',
    (p) => button(p, 'Link my member card').click(),
    (p) => shown(p.getByRole('textbox')),
  ),
  frontRow(
    'front side menu: Legal Stuff',
    (p) => sideMenu(p, 'Legal Stuff'),
    (p) => text(p, 'Privacy Policy'),
  ),
  frontRow(
    'front side menu: About Us',
    (p) => sideMenu(p, 'About Us'),
    (p) => text(p, /about/i),
  ),

  // ---- signed in: the home, its tabs and cards
  { name: 'home', from: 'home', open: (page) => shown(page.getByTestId('home-member-card')) },
  homeRow(
    'tab: Offers',
    (p) => tab(p, 'Offers'),
    (p) => text(p, 'Free Dessert'),
  ),
  homeRow(
    'tab: My Card',
    (p) => tab(p, 'My Card'),
    (p) => shown(p.getByTestId('barcode-modal').getByRole('img', { name: /^Barcode / })),
  ),
  homeRow(
    'tab: Vouchers',
    (p) => tab(p, 'Vouchers'),
    (p) => text(p, 'Free Coffee'),
  ),
  homeRow(
    'tab: Profile',
    (p) => tab(p, 'Profile'),
    (p) => shown(button(p, 'Edit my details')),
  ),
  homeRow(
    'notifications',
    (p) => p.getByTestId('notification-bar').click(),
    (p) => text(p, 'Welcome to Quillet'),
  ),
  pressRow('venue picker', 'Quillet Harbourside', 'Quillet Northside'),
  pressRow('home: event detail', 'Trivia Tuesday'),
  pressRow('home: voucher detail', 'Free Coffee'),
  pressRow('home: offer detail', 'Free Dessert'),
  {
    name: 'home: promotions',
    from: 'home',
    open: async (page) => {
      await button(page, 'View promotions').click();
      await page.getByText('All Promos', { exact: true }).click();
      await page.getByTestId('promotion-9001').click();
      await shown(page.getByTestId('promotion-sheet'));
    },
  },
  homeRow(
    'home: read now',
    (p) => button(p, 'Read Now').click(),
    (p) => shown(button(p, 'Back')),
  ),

  // ---- signed in: the profile's pages
  homeRow('profile: edit my details', toProfile('Edit my details'), (p) => shown(field(p, 'First Name'))),
  homeRow('profile: change my password', toProfile('Change my password'), (p) =>
    shown(field(p, 'Old Password')),
  ),
  homeRow(
    'profile: delete app account code',
    toProfile('Delete App Account'),
    (p) => button(p, 'Yes').click(),
    (p) => shown(p.getByLabel('Code digit 1')),
  ),
  homeRow(
    'profile: change e-mail',
    toProfile('Edit my details'),
    (p) => field(p, 'E-mail').click(),
    (p) => shown(field(p, 'New Email')),
  ),
  homeRow(
    'event detail: enquiry',
    (p) => button(p, 'Trivia Tuesday').click(),
    (p) => button(p, 'Enquire').click(),
    (p) => shown(p.getByTestId('enquiry-popup')),
  ),

  // ---- signed in: the side menu
  menuRow("What's On", 'Harbour Jazz Night'),
  menuRow('My Vouchers', 'Free Coffee'),
  menuRow('Offers', 'Free Dessert'),
  menuRow('Venue Promotions', 'All Promos'),
  menuRow('Gift Certificates', '$50 Gift Certificate'),
  menuRow('Stamp Cards', 'Coffee Club'),
  menuRow('My Tickets', 'Jazz Night Entry'),
  menuRow('Rewards', 'Coffee Stamps'),
  menuRow('Games', 'Spin to Win'),
  menuRow('Memberships', 'Gold Membership'),
  menuRow('Our Team', 'Sam Taylor'),
  menuRow('Surveys', 'How was your visit?'),
  menuRow('Locations', 'Quillet Northside'),
  menuRow('Refer a Friend', /refer/i),
  menuRow('Feedback', /feedback/i),
  menuRow('Enquiries', /enquir/i),
  menuRow('FAQ', 'Do my points expire?'),
  homeRow(
    'FAQ: an answer',
    (p) => sideMenu(p, 'FAQ'),
    (p) => p.getByText('How do I change my local venue?').click(),
    (p) => text(p, 'Tap the venue name'),
  ),
  menuRow('About Us', /about/i),
  menuRow('Legal Stuff', 'Privacy Policy'),
  menuRow('Community Points', /community/i),
  menuRow('Connect With Us', /connect/i),
  menuRow('Shops', 'This is ShopsScreen', {
    known: [
      {
        rule: 'contrast',
        match: 'This is ShopsScreen',
        reason: "a placeholder page whose one line is the platform's plain text, unthemed as asked",
      },
    ],
  }),
  menuRow('My Profile', 'Edit my details'),

  // ---- a MarloPos build
  { ...frontRow('marlo: sign-up by phone', ...phoneSignUp), pos: 'marlo', state: PHONE_SIGN_UP },
  {
    ...frontRow('marlo: sign-up by phone: password', ...phoneSignUp, enterCode, (p) =>
      text(p, 'Secure your new account'),
    ),
    pos: 'marlo',
    state: PHONE_SIGN_UP,
  },
  {
    name: 'marlo: match account by e-mail',
    from: 'front',
    pos: 'marlo',
    open: async (page) => {
      await button(page, 'Link my member card').click();
      await field(page, 'Email').fill('park.family@quillet.test');
      await shown(field(page, 'Password'));
    },
  },
  {
    name: 'marlo: change phone',
    from: 'home',
    pos: 'marlo',
    open: async (page) => {
      // The home's stack holds the new-number screen; the profile tab's does not.
      await page.getByRole('link', { name: 'Update now' }).click();
      await field(page, 'Mobile').click();
      await page.getByRole('textbox').filter({ visible: true }).last().fill('0411222333');
      await shown(button(page, 'Continue'));
    },
  },
];
