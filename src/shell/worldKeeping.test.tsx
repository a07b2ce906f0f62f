// An outage keeps the world the member works in: every form family, filled, then the offline
// screen, a start-up run and back, shows what was typed. And the rule that decides which world stays.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '@core/navigation/routes';
import { RouteNames } from '@core/navigation/routeNames';
import { GET_APPSETTINGS, GET_PROFILE, setAppState } from '@core/state/actionTypes';
import { accountTestsOnRealClock } from '../testSupport/accountScreens';
import { setUpMemberTest, type MemberTest } from '../testSupport/contentScreens';
import AppNavigation, {
  dropKeptWorld,
  initialWorldStack,
  nextWorldStack,
  type World,
  type WorldStack,
} from './AppNavigation';

// The splash loader's sequence is tested on its own; here the start-up run never ends by itself.
jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  runStartupSequence: jest.fn(() => new Promise(() => undefined)),
}));

describe('which world stays mounted', () => {
  // Folds the list through `nextWorldStack` from the initial stack, as if the store had moved
  // through those worlds in order. The step at index `freshEntryAt` is the one that passes true as
  // third argument; the default -1 matches no index, so no step does.
  const after = (worlds: World[], freshEntryAt = -1): WorldStack =>
    worlds.reduce(
      (stack, world, index) => nextWorldStack(stack, world, index === freshEntryAt),
      initialWorldStack,
    );

  // `mount` tells a kept world from a rebuilt one: Auth, Maintenance, Auth stays at 1 because the
  // same mount comes back, while Auth then Main ends at 2. With a fresh entry at index 2, Auth,
  // Offline, Auth also reaches 2, although the world's name never changed. Rows list only the
  // fields they care about.
  test.each<[string, World[], number, Partial<WorldStack>]>([
    [
      'an outage and back',
      ['Main', 'Offline', 'SplashScreen', 'Main'],
      -1,
      { shown: 'Main', kept: 'Main', mount: 1 },
    ],
    ['maintenance and back', ['Auth', 'Maintenance', 'Auth'], -1, { shown: 'Auth', kept: 'Auth', mount: 1 }],
    ['under the offline screen', ['Main', 'Offline'], -1, { shown: 'Offline', kept: 'Main', mount: 1 }],
    [
      'signed out during the outage',
      ['Main', 'Offline', 'SplashScreen', 'Auth'],
      -1,
      { kept: 'Auth', mount: 2 },
    ],
    ['signed in', ['Auth', 'Main'], -1, { kept: 'Main', mount: 2 }],
    ['start-up asks for a first route', ['Auth', 'Offline', 'Auth'], 2, { kept: 'Auth', mount: 2 }],
    ['onboarding keeps nothing', ['Auth', 'OnBoarding', 'Main'], -1, { kept: 'Main', mount: 3 }],
    ['a launch offline keeps nothing', ['Offline', 'SplashScreen'], -1, { kept: null, mount: 0 }],
  ])('%s', (_name, worlds, freshEntryAt, expected) => {
    expect(after(worlds, freshEntryAt)).toMatchObject(expected);
  });

  test('a hidden world that failed is mounted afresh when asked for again', () => {
    // Dropping clears `kept` but leaves the offline screen shown. With nothing left to return to,
    // asking for Main must raise the count, here from 1 to 2, rather than reuse the failed mount.
    const lost = dropKeptWorld(after(['Main', 'Offline']));
    expect(lost).toMatchObject({ shown: 'Offline', kept: null });
    expect(nextWorldStack(lost, 'Main', false)).toMatchObject({ kept: 'Main', mount: lost.mount + 1 });
    // The world on screen is not the guard's to drop.
    const onScreen = after(['Main']);
    // `toBe` checks identity: the very same stack object comes back, not an equal copy.
    expect(dropKeptWorld(onScreen)).toBe(onScreen);
  });

  test('a repeated render with the same world changes nothing', () => {
    const stack = after(['Main', 'Offline', 'Main']);
    // Passes true on purpose: a fresh entry asked for while that world is already shown must not
    // remount it, so the same object is returned.
    expect(nextWorldStack(stack, 'Main', true)).toBe(stack);
  });
});

describe('a form across an outage', () => {
  // Registers its hooks for this block only. Clearing mocks between tests wipes recorded calls but
  // keeps implementations, so the start-up run stays pending in each test.
  accountTestsOnRealClock();
  let t: MemberTest;

  const menu = (id: number, state: string) => ({
    id,
    state,
    page_name: state,
    icon: 'star',
    icon_selector: 'icon',
  });
  beforeEach(async () => {
    t = await setUpMemberTest();
    // Must follow the set-up, which creates the store and dispatches settings without these menus.
    // The ids matter: the families below navigate to `sideMenu` plus the id, such as `sideMenu501`
    // for feedback.
    t.store.dispatch({
      type: GET_APPSETTINGS,
      tabMenus: [menu(1, 'HomeNavigator'), menu(4, 'ProfileNavigator')],
      drawerMenus: [
        menu(501, 'FeedbackNavigator'),
        menu(502, 'ReferNavigator'),
        menu(503, 'WhatsonNavigator'),
        menu(504, 'SurveysNavigator'),
        menu(505, 'MembershipNavigator'),
      ],
      drawerFrontMenus: [],
      homeMenus: [],
      sideMenuPosition: 'left',
    });
  });

  // Searches both listing groups of the local API's state; an id found in neither throws at
  // `.listing`.
  const eventOf = (id: number): any =>
    ([...t.api.state.content.listings['1'], ...t.api.state.content.listings['2']] as any[]).find(
      (entry) => entry.listing.id === id,
    ).listing;

  /** Opens a side-menu stack, then a screen on it once the stack is drawn. */
  const via = async (menuRoute: 'sideMenu503' | 'sideMenu504' | 'sideMenu505', then: () => void) => {
    navigate(menuRoute);
    // A real 50 ms wait, which is why this block runs on the real clock: under fake timers it
    // would hang until someone advanced them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    then();
  };

  // A field without an `editable` prop counts as editable; only an explicit false excludes it. The
  // query throws when there is no text input at all.
  const inputs = () =>
    screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.editable !== false);

  // `read` must return the same strings in the same order as `fill` resolved with, since the two
  // are compared with `toEqual` before and after the outage.
  interface Family {
    world: 'Auth' | 'Main';
    open(): Promise<void> | void;
    /** Fills the form; gives what must read back. */
    fill(): Promise<string[]>;
    read(): string[];
  }

  /** Types into every editable text field of the open form. */
  const typeEverywhere = async (): Promise<string[]> => {
    // Screens may draw their fields late, so this retries both while the query throws and while
    // the list is empty.
    await waitFor(() => expect(inputs().length).toBeGreaterThan(0));
    // Each field gets its own text, "Typed 0", "Typed 1" and so on, so swapped values fail as well
    // as lost ones.
    const typed = inputs().map((_input, index) => `Typed ${index}`);
    inputs().forEach((input, index) => fireEvent.changeText(input, typed[index]));
    return typed;
  };
  const readEverywhere = () => inputs().map((input) => String(input.props.value ?? ''));
  const text = (open: () => void, world: 'Auth' | 'Main' = 'Main'): Family => ({
    world,
    open,
    fill: typeEverywhere,
    read: readEverywhere,
  });

  // The table is built while tests are being collected, before `t` is assigned. Anything that
  // needs `t`, such as `eventOf(11)`, therefore has to stay inside the functions.
  const families: [string, Family][] = [
    ['sign-in', text(() => navigate(RouteNames.LoginScreen), 'Auth')],
    ['sign-up', text(() => navigate(RouteNames.SignUpV2Screen), 'Auth')],
    ['the details form', text(() => navigate(RouteNames.UpdateAccountScreen))],
    ['feedback', text(() => navigate('sideMenu501'))],
    ['referral', text(() => navigate('sideMenu502'))],
    [
      'enquiry',
      {
        world: 'Main',
        open: () =>
          via('sideMenu503', () => navigate(RouteNames.WhatsonDetailsScreen, { listing: eventOf(11) })),
        fill: async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Enquire' }));
          fireEvent.changeText(screen.getByLabelText('Message'), 'Is there parking?');
          return ['Is there parking?'];
        },
        read: () => [screen.getByLabelText('Message').props.value],
      },
    ],
    [
      'survey',
      {
        world: 'Main',
        open: () =>
          via('sideMenu504', () =>
            navigate(RouteNames.SurveyDetailsScreen, { surveyId: 601, surveyName: 'Visit' }),
          ),
        fill: async () => {
          fireEvent.press(await screen.findByRole('checkbox', { name: 'Drinks' }));
          return ['checked'];
        },
        read: () => [
          screen.getByRole('checkbox', { name: 'Drinks' }).props.accessibilityState?.checked ? 'checked' : '',
        ],
      },
    ],
    [
      'purchase quantities',
      {
        world: 'Main',
        open: () =>
          via('sideMenu505', () =>
            navigate(RouteNames.ProductListScreen, {
              products: eventOf(11).products,
              listingId: 11,
              type: 1,
            }),
          ),
        fill: async () => {
          fireEvent.press((await screen.findAllByRole('button', { name: 'More' }))[0]!);
          // The expected total is read from the screen after the press, so the test does not
          // depend on a product's price.
          return [String(screen.getByTestId('product-total').props.children)];
        },
        read: () => [String(screen.getByTestId('product-total').props.children)],
      },
    ],
  ];

  test.each(families)('%s keeps what was typed', async (_name, family) => {
    act(() => {
      t.store.dispatch(setAppState(family.world));
    });
    render(
      <Provider store={t.store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <AppNavigation />
        </SafeAreaProvider>
      </Provider>,
    );
    await screen.findByTestId(`world-${family.world}`);
    await act(async () => family.open());
    const typed = await family.fill();
    // Proves the form really took the input before the outage, so a later mismatch can only come
    // from the world changes.
    expect(family.read()).toEqual(typed);

    // The mocked start-up run never resolves, so these dispatches alone move the app through the
    // outage and back.
    for (const state of ['Offline', 'SplashScreen', family.world]) {
      act(() => {
        t.store.dispatch(setAppState(state));
      });
      // Hidden under the outage, modals (the enquiry popup) included.
      if (state !== family.world)
        expect(screen.queryByTestId('enquiry-popup', { includeHiddenElements: true })).toBeNull();
      // The start-up run reads the same member again.
      if (state === 'SplashScreen' && family.world === 'Main') {
        // The copy has equal content but a new reference, as a refetched profile would. A form
        // that refilled itself on each new profile object would lose the typed text here.
        const profile = { ...t.store.getState().infoServices.profile };
        act(() => {
          t.store.dispatch({ type: GET_PROFILE, profile });
        });
      }
    }
    await screen.findByTestId(`world-${family.world}`);
    expect(family.read()).toEqual(typed);
  });
});
