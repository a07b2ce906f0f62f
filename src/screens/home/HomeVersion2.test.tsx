/*
 * Renders the home layout on its own, with mocked handlers in place of the screen, and checks
 * which cards a list of home items produces and what they show. `renderLayout` feeds two sources,
 * the component's props and the store, and some tests give them different profiles on purpose,
 * because cards differ in which one they read. Cards beyond the first frame appear later, so tests
 * with long layouts wait with `afterFirstPaint` before they count with `drawnCards`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getCommunityPoint } from '@core/api/endpoints';
import { configuration } from '@core/services/localization';
import type { HomeMenuItem } from '@core/services/settings';
import { navigate } from '@core/navigation/routes';
import { renderShell, type TestState } from '../../testSupport/shellStore';
import { FIRST_FRAME_CARDS, HomeVersion2, type HomeVersion2Props } from './HomeVersion2';

// No navigation container is rendered here, so `navigate` is replaced and the tests look at its
// arguments.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));
jest.mock('@core/api/endpoints', () => ({
  ...jest.requireActual('@core/api/endpoints'),
  getCommunityPoint: jest.fn(),
}));

const member = {
  first_name: 'Alex',
  last_name: 'Morgan',
  kordi_account_number: '500100',
  kordi_account_card_number: '100200300',
  points: 1250,
  saved: 42.5,
  member_tier: { tier: { name: 'Gold' } },
};
const profile = { email: 'alex@mail.test', email_confirmation: true, member };

/**
 * `fields` is spread last, so a test can replace any default, such as the state that makes a card
 * pressable.
 */
const item = (
  id: number,
  special_page: string | number,
  fields: Partial<HomeMenuItem> = {},
): HomeMenuItem => ({
  id,
  special_page,
  state: 'SomeScreen',
  page_name: `Item ${id}`,
  page_layout: 'single_view',
  ...fields,
});

/**
 * `props` come after the default handlers and values and so override them. A profile passed in
 * `props` changes the prop alone; the store keeps the full profile unless `state` replaces it too.
 */
function renderLayout(
  homeMenus: HomeMenuItem[],
  props: Partial<HomeVersion2Props> = {},
  state: TestState = {},
) {
  const handlers = { setIsRefreshing: jest.fn(), loadContent: jest.fn(), ifRoute: jest.fn() };
  const view = renderShell(
    <HomeVersion2
      profile={profile}
      isRefreshing={false}
      communityImpact={null}
      homeMenus={homeMenus}
      internetState
      notifications={[]}
      {...handlers}
      {...props}
    />,
    {
      app: { region: { currencySymbol: '$' }, pondHoppersEnable: true, ...state.app },
      infoServices: { profile, ...state.infoServices },
    },
  );
  return { ...view, ...handlers };
}

/** The home cards drawn, top to bottom, by their test ids. */
const drawnCards = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^(profile|home)-/.test(String(node.props.testID ?? '')) &&
      node.props.testID !== 'home-list',
  ).map((node) => node.props.testID);

/** Past the frame after the first paint (a frame, then a timer set in it). */
const afterFirstPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

beforeAll(() => configuration());

// The mocked `navigate` is shared by the whole module, so calls left from an earlier test would
// count in the next one.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(getCommunityPoint).mockResolvedValue({ ok: false });
});

test('one card per home item, in layout order; later kinds keep empty places, two of a kind give two', async () => {
  // Of these 17 items, 11 draw a card. The what's-on, voucher, offer, large offer, action and
  // call-to-complete items leave no test id in the list. 'games' has no card of its own kind and
  // falls to the generic one, named after its id: "home-menu-13".
  renderLayout([
    item(1, 'profileLarge', { profile: { infoA: 'points', accountGroup: true } }),
    item(2, 'memberCard'),
    item(3, 'points', { page_layout: 'special_view' }),
    item(4, 'label'),
    item(5, 'gallery'),
    item(6, 'whatOnCard'),
    item(7, 'voucherCard'),
    item(8, 'offerCard'),
    item(9, 'offerCardLarge'),
    item(10, 'actions_card_view'),
    item(11, 'posPromotion'),
    item(12, 'community-points'),
    item(13, 'games'),
    item(14, 'profileWide', { profile: {} }),
    item(15, 'profileStandard', { profile: {} }),
    item(16, 'label'),
    item(17, 'cta'),
  ]);
  // Cards below the first frame's come once it has been painted. The voucher, offer and reward cards
  // then load their code; with nothing stored they draw nothing. The promotion teaser is drawn
  // whatever the store holds.
  await afterFirstPaint();
  // A second wait, because the lazily loaded cards start to load their code only once the later
  // cards have been drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(drawnCards()).toEqual([
    'profile-large',
    'home-member-card',
    'home-membership',
    'home-label',
    'home-gallery',
    'home-promotion-card',
    'home-community',
    'home-menu-13',
    'profile-wide',
    'profile-standard',
    'home-label',
  ]);
});

// Two items more than the first frame holds: the count stops at the limit before the paint and
// reaches the full length after it. Using the constant keeps the test valid if the limit changes.
test('the first frame draws the top cards alone; the rest follow once it has been painted', async () => {
  renderLayout(Array.from({ length: FIRST_FRAME_CARDS + 2 }, (_, index) => item(index + 1, 'label')));
  expect(drawnCards()).toHaveLength(FIRST_FRAME_CARDS);
  await afterFirstPaint();
  expect(drawnCards()).toHaveLength(FIRST_FRAME_CARDS + 2);
});

// Two different numbers are involved: the barcode carries the card number 100200300, the text
// below it the account number 500100.
test('the member card shows the scannable barcode with the member number', () => {
  renderLayout([item(2, 'memberCard', { page_name: 'Member Card' })]);
  expect(screen.getByLabelText('Barcode 100200300')).toBeOnTheScreen();
  expect(screen.getByText('Member Number: 500100')).toBeOnTheScreen();
});

// Only the store's profile lacks the card number here, while the prop still has it. The
// placeholder therefore shows that the barcode follows the store.
test('a member without a card number sees the barcode placeholder', () => {
  renderLayout(
    [item(2, 'memberCard')],
    {},
    { infoServices: { profile: { member: { kordi_account_number: '1' } } } },
  );
  expect(screen.getByText('Your membership barcode is being generated.')).toBeOnTheScreen();
});

describe('the membership card', () => {
  // The prop's member is empty while the store's has 1250 points, so "0 points" shows that this
  // card reads the prop and turns missing points into 0. The perks link calls `navigate` itself,
  // so it works even though the item's state is "none".
  test('shows the points under "Your membership" and opens the partner perks page from its link', () => {
    const { ifRoute } = renderLayout([item(3, 'points', { page_layout: 'special_view', state: 'none' })], {
      profile: { member: {} },
    });
    expect(screen.getByText('Your membership')).toBeOnTheScreen();
    expect(screen.getByText('0 points')).toBeOnTheScreen();
    // State "none": shown, but nothing to press.
    expect(screen.queryByRole('button', { name: 'Item 3' })).toBeNull();
    expect(ifRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Explore perks'));
    expect(navigate).toHaveBeenCalledWith('PondHoppersScreen', { action: 'PERKS' });
  });

  test('has no link while the partner is off', () => {
    // The setting arrives as the text 'false', which is truthy in JavaScript but must still count
    // as off.
    renderLayout(
      [item(3, 'points', { page_layout: 'special_view' })],
      {},
      { app: { pondHoppersEnable: 'false' } },
    );
    expect(screen.queryByText('Explore perks')).toBeNull();
  });
});

describe('the generic card', () => {
  // 42.5 saved becomes "$42.50" with the store's currency symbol. Of three vouchers the redeemed
  // one isn't counted, leaving 2. The stamp-card item is found through its page's listing type,
  // and the cards of venues 1 and 0 count while the one of venue 2 doesn't, which also leaves 2.
  test.each([
    ['a saved amount', item(4, 'saved', { page_layout: 'special_view' }), '$42.50'],
    ['vouchers', item(16, 'vouchers', { page_layout: 'tab_view' }), '2'],
    ['stamp cards of the venue and of venue 0', item(19, 7, { pages: [{ listing_type_id: '7' }] }), '2'],
  ])('shows %s in its badge', (_label, homeItem, badge) => {
    // One store serves all the rows, with venue 1 as the preferred venue, so each row differs just
    // in its home item.
    renderLayout(
      [homeItem],
      {},
      {
        infoServices: {
          preferredVenueId: 1,
          vouchers: [{ id: 1 }, { id: 2 }, { id: 3, redeemed: true }],
          stampCards: [
            { listing: { venue: { id: 1 } } },
            { listing: { venue: { id: 0 } } },
            { listing: { venue: { id: 2 } } },
          ],
        },
      },
    );
    expect(screen.getByTestId('menu-item-badge')).toHaveTextContent(badge);
  });

  // The store has no vouchers here, and an empty count must hide the badge instead of showing 0. A
  // page without a known value hides it in the same way.
  test.each([
    ['no vouchers', item(16, 'vouchers', { page_layout: 'tab_view' })],
    ['an unknown value page', item(30, 'somethingNew', { page_layout: 'special_view' })],
  ])('with %s shows no badge', (_label, homeItem) => {
    renderLayout([homeItem]);
    expect(screen.queryByTestId('menu-item-badge')).toBeNull();
  });

  test('opens its item through ifRoute unless its state is "none"', () => {
    const { ifRoute } = renderLayout([item(30, 'games'), item(31, 'other', { state: 'none' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Item 30' }));
    // Compares the full list of calls: exactly one press, with the id as its sole argument, so the
    // press event must not be passed along.
    expect(ifRoute.mock.calls).toEqual([[30]]);
    expect(screen.getByText('Item 31')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Item 31' })).toBeNull();
  });
});

describe('the call to complete the profile', () => {
  const field = (id: string) => ({ id, shownOnProfile: true, editOnProfile: true });
  // The text 'FirstName' is a placeholder and counts as missing. The member never has a password
  // value, yet the second row expects no card, so the password field must not count as missing.
  // Without field settings nothing can be judged, and the card stays away.
  test.each([
    ['a placeholder first name', true, [field('first_name'), field('password')], { first_name: 'FirstName' }],
    ['every field filled', false, [field('first_name'), field('password')], { first_name: 'Alex' }],
    ['the field settings not loaded', false, undefined, { first_name: 'FirstName' }],
  ])('with %s drawn: %s', (_label, drawn, fields, names) => {
    // The same profile goes into the prop and the store, so the result doesn't depend on which of
    // them is read.
    const memberProfile = { member: { ...member, ...names } };
    renderLayout(
      [item(6, 'cta')],
      { profile: memberProfile },
      {
        infoServices: { profile: memberProfile, ...(fields ? { profileFields: fields } : {}) },
      },
    );
    expect(screen.queryByTestId('home-cta') !== null).toBe(drawn);
  });
});

describe('pull to refresh', () => {
  // Runs the list's refresh handler directly and without `act`, since the handlers are mocks and
  // change no state.
  const pull = () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh();

  // `loadContent` returns undefined here instead of a promise, so the handler must not chain on
  // its result. Stopping the spinner is left to the loader.
  test('while connected starts the loader without waiting for it', () => {
    const { setIsRefreshing, loadContent } = renderLayout([]);
    pull();
    expect(setIsRefreshing).toHaveBeenCalledWith(true);
    expect(loadContent).toHaveBeenCalledTimes(1);
  });

  // The spinner must not be switched on either: the loader is what switches it off, and without a
  // connection it doesn't run.
  test('without a connection does nothing', () => {
    const { setIsRefreshing, loadContent } = renderLayout([], { internetState: false });
    pull();
    expect(setIsRefreshing).not.toHaveBeenCalled();
    expect(loadContent).not.toHaveBeenCalled();
  });
});
