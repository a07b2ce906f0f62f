/*
 * Renders the home screen in a real navigation container and a test store, and checks when it
 * loads data, when it alerts and where a tap leads. The profile load, the home load and the
 * account check are mocks, set up again before each test, so a test can count them or make them
 * fail. Focus changes come from moving to another route and back, and foreground changes from
 * calling the app-state listener that the screen registered. After each such step a test awaits
 * `settle`, so that pending promises and renders finish before anything is asserted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { apiIsKordiAccountCreated } from '@core/api/endpoints';
import { configuration } from '@core/services/localization';
import type { HomeMenuItem } from '@core/services/settings';
import { fetchHomeData } from '@core/services/thunks/home';
import { fetchProfile } from '@core/services/thunks/profile';
import { Alert } from '@core/feedback/Alert';

import { renderShell, type TestState } from '../../testSupport/shellStore';
import { homeScreenOptions } from './homeHeader';
import { HomeScreen, PHOTO_MODAL_DELAY_MS } from './HomeScreen';

// Jest hoists these mocks above the imports, so the screen gets the replaced functions. Spreading
// the real module keeps its other exports working.
jest.mock('@core/services/thunks/profile', () => ({
  ...jest.requireActual('@core/services/thunks/profile'),
  fetchProfile: jest.fn(),
}));
jest.mock('@core/services/thunks/home', () => ({
  ...jest.requireActual('@core/services/thunks/home'),
  fetchHomeData: jest.fn(),
}));
// The points request answers "not ok", so a layout with the community card needs no network.
jest.mock('@core/api/endpoints', () => ({
  ...jest.requireActual('@core/api/endpoints'),
  apiIsKordiAccountCreated: jest.fn(),
  getCommunityPoint: jest.fn(async () => ({ ok: false })),
}));

/**
 * Names of the loads in the order they ran. The pull-to-refresh tests compare the whole list, so a
 * wrong order fails as well as a missing load.
 */
const calls: string[] = [];
const profileLoad = jest.fn<Promise<unknown>, []>();
const homeLoad = jest.fn<Promise<void>, []>();
// The mocked action creator returns a thunk, and the counted mock runs inside it. A load therefore
// counts when it is dispatched, not when the creator is merely called.
jest.mocked(fetchProfile).mockImplementation(() => (() => profileLoad()) as any);
jest.mocked(fetchHomeData).mockImplementation(() => (() => homeLoad()) as any);
const accountCheck = jest.mocked(apiIsKordiAccountCreated);

/**
 * The last "change" listener registered, kept here so that a test can play the system's part.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeAll(() => configuration());

beforeEach(() => {
  // Emptied in place, because the mock implementations and the tests share this one array.
  calls.length = 0;
  profileLoad.mockReset().mockImplementation(async () => {
    calls.push('profile');
    return {};
  });
  homeLoad.mockReset().mockImplementation(async () => {
    calls.push('home');
  });
  // By default the account is found, so a test that wants the alert has to set a failing answer
  // itself.
  accountCheck.mockReset().mockResolvedValue({ ok: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // `remove` does nothing here, so an unmounted screen's listener stays in `appStateListener`
    // until another screen registers its own.
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A profile that owes nothing: confirmed e-mail, a card number, no photo or mobile step. Each test
 * spreads it and takes away one thing, so a refetch can have just one reason.
 */
const complete = {
  email: 'alex@mail.test',
  email_confirmation: true,
  member: { first_name: 'Alex', last_name: 'Morgan', kordi_account_card_number: '100200300' },
};

const Stack = createNativeStackNavigator();
const Other = () => <Text>Other screen</Text>;

/**
 * The store starts with the complete profile unless the test passes its own, which wins because it
 * is spread later. Every route a test opens must be registered in this stack, which is why
 * "homeMenu30" is listed for the item with id 30.
 */
function renderHome(state: TestState = {}) {
  const nav = createNavigationContainerRef<any>();
  const view = renderShell(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} options={homeScreenOptions as any} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="homeMenu30" component={Other} />
        <Stack.Screen name="PlattioScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...state, infoServices: { profile: complete, ...state.infoServices } },
  );
  // "Other" is pushed on top, so the home stays mounted but loses focus. Going back focuses the
  // same instance, which still remembers that its first focus has passed.
  const away = () => act(() => nav.navigate('Other'));
  const back = () => act(() => nav.goBack());
  return { ...view, nav, away, back };
}

const settle = () => act(async () => undefined);
/**
 * The step to 'background' is needed: the screen reacts to a change into 'active' from another
 * state, so a lone 'active' would be ignored.
 */
const foreground = async () => {
  await act(() => appStateListener?.('background'));
  await act(() => appStateListener?.('active'));
};

describe('profile refetch on refocus and foreground', () => {
  // The expected count stands second in each row because the title fills its two places from the
  // first two values.
  test.each([
    ['nothing pending', 0, complete],
    ['an unconfirmed e-mail', 1, { ...complete, email_confirmation: false }],
    ['no card number', 1, { ...complete, member: { first_name: 'Alex' } }],
    [
      'a mobile to verify',
      1,
      {
        ...complete,
        sms_confirmation: 0,
        member: { ...complete.member, member_tier: { tier: { mobile_verification_needed: 1 } } },
      },
    ],
  ])('with %s: none at first display, %s on coming back', async (_label, refetches, profile) => {
    const { away, back } = renderHome({ infoServices: { profile } });
    await settle();
    // Even with a step pending, the first focus at mount must not load the profile. The second
    // check below shows that losing focus doesn't either.
    expect(profileLoad).not.toHaveBeenCalled();
    await away();
    await settle();
    expect(profileLoad).not.toHaveBeenCalled();
    await back();
    await settle();
    expect(profileLoad).toHaveBeenCalledTimes(refetches);
  });

  // While the home is covered, an unconfirmed e-mail isn't counted as pending, so the first half
  // expects no load. A missing card number is pending whatever the focus, so the second half
  // expects one.
  test('back in the foreground while covered: the card number counts, the e-mail does not', async () => {
    const unconfirmed = { ...complete, email_confirmation: false };
    const first = renderHome({ infoServices: { profile: unconfirmed } });
    await settle();
    await first.away();
    await foreground();
    expect(profileLoad).not.toHaveBeenCalled();
    // The first screen must go before the second is drawn, so that the counted load can come from
    // the second alone.
    first.unmount();

    const second = renderHome({ infoServices: { profile: { ...complete, member: {} } } });
    await settle();
    await second.away();
    await foreground();
    expect(profileLoad).toHaveBeenCalledTimes(1);
  });

  // Focus is never lost here, so the foreground step is the sole cause of the load, and a count of
  // 1 also rules out a double refetch.
  test('back in the foreground on the home with an unconfirmed e-mail refetches once', async () => {
    renderHome({ infoServices: { profile: { ...complete, email_confirmation: false } } });
    await settle();
    await foreground();
    expect(profileLoad).toHaveBeenCalledTimes(1);
  });

  // The card number is present and the e-mail confirmed, so the raised photo modal is the one
  // remaining reason to refetch. It counts without focus because its flag, once set, isn't cleared
  // by leaving the screen.
  test('while the photo modal is up the foreground refetches even when covered', async () => {
    jest.useFakeTimers();
    try {
      const photo = {
        ...complete,
        member: { ...complete.member, member_tier: { tier: { required_member_photo: 1 } } },
      };
      const { away } = renderHome({ infoServices: { profile: photo } });
      // Advancing by exactly the delay fires the timer that raises the modal. Leaving earlier
      // would leave the flag unset, and nothing would be pending.
      await act(async () => jest.advanceTimersByTime(PHOTO_MODAL_DELAY_MS));
      await away();
      await foreground();
      expect(profileLoad).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed assertion can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('a failed refetch shows the alert', async () => {
    profileLoad.mockRejectedValue({ ok: false, message: 'Profile unavailable' });
    const { away, back } = renderHome({ infoServices: { profile: { ...complete, member: {} } } });
    await settle();
    await away();
    await back();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Something Went Wrong', 'Profile unavailable', [
      { text: 'Okay' },
    ]);
  });
});

describe('pull to refresh', () => {
  // Ids follow the position, starting at 1, and the kind of page is what decides which loads are
  // needed.
  const layout = (...pages: string[]): HomeMenuItem[] =>
    pages.map((page, i) => ({ id: i + 1, special_page: page, state: 'none' }));
  // Calls the refresh control's handler directly, since the test renderer has no pull gesture.
  const pull = () => act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());

  // One page that shows profile data is enough to load the profile first: 'offerCard' with
  // 'points' expects profile and then home, while the two card pages alone expect just home.
  test.each([
    [['offerCard', 'voucherCard'], ['home']],
    [
      ['offerCard', 'points'],
      ['profile', 'home'],
    ],
    [['profileWide'], ['profile', 'home']],
  ])('layout %j loads %j, then the spinner stops', async (pages, loads) => {
    renderHome({ app: { homeMenus: layout(...pages) } });
    await settle();
    await pull();
    expect(calls).toEqual(loads);
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });

  // The home load comes after the awaited profile load in the same action, so a rejection skips
  // it. The spinner must stop all the same, or the list would look busy forever.
  test('a failed profile load shows the alert and skips the home data', async () => {
    profileLoad.mockRejectedValue({ ok: false, message: 'Try later' });
    renderHome({ app: { homeMenus: layout('points') } });
    await settle();
    await pull();
    expect(homeLoad).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('Something Went Wrong', 'Try later', [{ text: 'Okay' }]);
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

// The route name is built from the id, 30 giving "homeMenu30", and not taken from `state`, which
// says 'OffersScreen' here.
test('a tap on a card opens its item as "homeMenu" plus its id, with the item as parameters', async () => {
  const offers: HomeMenuItem = {
    id: 30,
    special_page: 'offers',
    state: 'OffersScreen',
    page_name: 'All Offers',
  };
  const { nav } = renderHome({ app: { homeMenus: [offers] } });
  await settle();
  fireEvent.press(screen.getByText('All Offers'));
  await settle();
  expect(nav.getCurrentRoute()?.name).toBe('homeMenu30');
  expect(nav.getCurrentRoute()?.params).toMatchObject(offers);
});

// The greeting is drawn by the stack's header through `homeScreenOptions`, so this test needs the
// navigator around the screen.
test('the header greets the member by name', async () => {
  renderHome();
  await settle();
  expect(screen.getByTestId('home-greeting')).toHaveTextContent('Welcome back, Alex');
});

describe('point-of-sale account check', () => {
  // The missing card number is what makes the screen ask for the account at all.
  const noCard = { ...complete, member: { first_name: 'Alex' } };

  // In the second row the check still goes out, but its failure stays silent because the e-mail
  // isn't confirmed. That is why the call is asserted for every row and the alert separately.
  test.each([
    ['gaming on, e-mail confirmed, not ok', true, noCard, { ok: false, message: 'No account yet' }],
    ['e-mail not confirmed', false, { ...noCard, email_confirmation: false }, { ok: false, message: 'x' }],
    ['the account found', false, noCard, { ok: true }],
  ])('%s: alert %s', async (_label, alerted, profile, answer) => {
    accountCheck.mockResolvedValue(answer);
    renderHome({ app: { appFlags: { gaming_system_enable: true } }, infoServices: { profile } });
    await settle();
    expect(accountCheck).toHaveBeenCalledWith('alex@mail.test');
    // Looks for the title among all alerts, so an unrelated alert neither passes nor fails the
    // test.
    expect(
      jest.mocked(Alert.alert).mock.calls.some(([title]) => title === 'Can not match account at the moment'),
    ).toBe(alerted);
  });

  test('a profile reload while the check runs keeps its answer: the alert shows, the check goes once', async () => {
    // Keeps the promise's resolver, so the test decides when the check is answered and can change
    // the profile before that.
    let answer: (value: object) => void = () => undefined;
    accountCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { store } = renderHome({
      app: { appFlags: { gaming_system_enable: true } },
      infoServices: { profile: noCard },
    });
    await settle();
    // The stamp-card load reloads the profile while the check is on its way.
    act(() => {
      // A copy with equal content is still a new object, so the screen's effect runs again. The
      // check in flight is for the same e-mail, which must hold back a second request.
      store.dispatch({ type: 'GET_PROFILE', profile: { ...noCard } });
    });
    await settle();
    await act(async () => answer({ ok: false, message: 'No account yet' }));
    await settle();
    // One call shows that the repeat was held back, and the alert shows that the first check's
    // answer wasn't dropped when the profile changed.
    expect(accountCheck).toHaveBeenCalledTimes(1);
    expect(
      jest.mocked(Alert.alert).mock.calls.some(([title]) => title === 'Can not match account at the moment'),
    ).toBe(true);
  });

  // Each row breaks one condition of the check: the gaming flag, the missing card number, or a
  // profile with any content.
  test.each([
    ['gaming off', false, { ...complete, member: {} }],
    ['a card number', true, complete],
    ['no profile', true, {}],
  ])('no check with %s', async (_label, gaming, profile) => {
    renderHome({ app: { appFlags: { gaming_system_enable: gaming } }, infoServices: { profile } });
    await settle();
    expect(accountCheck).not.toHaveBeenCalled();
  });

  // Here the first check has finished before the profile changes, so nothing is in flight and the
  // same e-mail is asked again, giving 2 calls. The flag is the text '1', which must count as on.
  test('checks again after each profile change while the card number is missing', async () => {
    accountCheck.mockResolvedValue({ ok: false, message: 'No account yet' });
    const { store } = renderHome({
      app: { appFlags: { gaming_system_enable: '1' } },
      infoServices: { profile: noCard },
    });
    await settle();
    await act(async () => {
      store.dispatch({ type: 'GET_PROFILE', profile: { ...noCard } });
    });
    await settle();
    expect(accountCheck).toHaveBeenCalledTimes(2);
  });
});
