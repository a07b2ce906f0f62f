// The navigators built from a menu fixture, rendered: route names, parameters handed down, the
// navigator match and screen map with their fallbacks, and the root switch.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GET_APPSETTINGS, setAppState } from '@core/state/actionTypes';
import { preloadAllScreens, routeScreen, Screens } from '@screens/registry';
import AppNavigation from '@shell/AppNavigation';
import { navigate, navigationRef, type AppRouteName, type RouteArgs } from '@core/navigation/routes';
import { RouteNames } from '@core/navigation/routeNames';
import { screenRouteNames } from '@core/navigation/routeTable';

import { launchStore, type TestStore } from '../../testSupport/store';
import { clearAuthEntryRoute, openAuthWorldOn } from './authEntry';
import { FeatureStacks } from './featureStacks';
import { componentMatch, HomeNavigator, TabNavigator } from './navigators';
import { optionsMatch, screenComponentName, screenMatch } from './screenMap';

// The splash loader's sequence is tested on its own; here it must not run.
jest.mock('@shell/startup', () => ({
  ...jest.requireActual('@shell/startup'),
  runStartupSequence: jest.fn(() => new Promise(() => undefined)),
}));

const item = (id: number, state: string, extra: Record<string, unknown> = {}) => ({
  id,
  state,
  page_name: `Item ${id}`,
  icon: 'star',
  icon_selector: 'icon',
  ...extra,
});

/**
 * Kept under its own name because a test below passes this record as a parameter and compares what
 * arrives.
 */
const offersTab = item(2, 'OffersNavigator');
/**
 * The lists mix states that open something with states that do not, since each list filters
 * differently. The tab with 'none' still gets a route because tabs only need a non-empty state,
 * while items 202 and 13 with 'none' get no route.
 */
const fixture = {
  tabMenus: [
    item(1, 'HomeNavigator'),
    offersTab,
    item(3, 'none', { special_page: 'barcode' }),
    item(4, 'ProfileNavigator'),
  ],
  drawerMenus: [
    item(101, 'TabNavigator'),
    item(102, 'WhatsonNavigator'),
    item(103, 'ExternalWebsiteNavigator', { special_link: 'https://link.test/' }),
    item(104, 'RewardsNavigator'),
    item(105, 'ActionsNavigator'),
    item(106, 'logout'),
  ],
  drawerFrontMenus: [item(201, 'AboutNavigator'), item(202, 'none')],
  homeMenus: [item(11, 'OffersScreen'), item(12, 'OffersNavigator'), item(13, 'none')],
  profileMenu: [item(301, 'HistoryScreen')],
  sideMenuPosition: 'left',
};

let store: TestStore;

// The screens' code is there before any navigator draws, as the app preloads it: a chunk arriving
// in the middle of a test would draw outside React's act.
beforeAll(preloadAllScreens);

// An entry route set through openAuthWorldOn must not decide where a later test opens, so it is
// cleared first. The menus are dispatched before any render, so the navigators have their routes
// from the first draw.
beforeEach(async () => {
  clearAuthEntryRoute();
  store = await launchStore();
  store.dispatch({ type: GET_APPSETTINGS, ...fixture });
});

/**
 * The app state is set before mounting, so the first draw already shows the wanted world. Tests
 * that change worlds afterwards dispatch inside act, because by then mounted components react to
 * the store.
 */
function renderWorld(appState: string) {
  store.dispatch(setAppState(appState));
  return render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
}

/**
 * This is the deepest focused route. A menu route's own name appears here only when it shows a
 * screen directly; when it holds a stack, the name is that of the screen inside.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * The assertion holds only once a world with a navigator is rendered, so call this after
 * renderWorld.
 */
const rootState = () => navigationRef.getRootState()!;
/**
 * Wrapped in act so that the drawing caused by a navigation is finished before the next
 * expectation reads the state.
 */
const go = <Name extends AppRouteName>(...args: RouteArgs<Name>) => act(() => navigate(...args));

describe('navigator match and screen map', () => {
  // Menu states are matched by exact name, which need not be the stack's own: ActionsNavigator
  // opens FeatureStacks.RewardNavigator, while RewardNavigator itself falls back to StartupScreen.
  // Screen names and missing states fall back too.
  test.each([
    ['HomeNavigator', HomeNavigator],
    ['TabNavigator', TabNavigator],
    ['OffersNavigator', FeatureStacks.OffersNavigator],
    ['CommunityPointNavigator', FeatureStacks.CommunityPointNavigator],
    ['PondHoppersNavigator', FeatureStacks.CommunityPointNavigator],
    ['ActionsNavigator', FeatureStacks.RewardNavigator],
    ['RewardsNavigator', Screens.StartupScreen],
    ['RewardNavigator', Screens.StartupScreen],
    ['OffersScreen', Screens.StartupScreen],
    ['MainDrawerNavigator', Screens.StartupScreen],
    ['none', Screens.StartupScreen],
    ['logout', Screens.StartupScreen],
    ['', Screens.StartupScreen],
    [undefined, Screens.StartupScreen],
  ])('menu state %p', (state, expected) => {
    // Compared by identity: a wrapper created on each call would fail here, and React would
    // remount its contents whenever the type changed.
    expect(componentMatch(state)).toBe(expected);
  });

  // Several states may share one component, as VoucherDetailScreen and ListVoucherDetailScreen do.
  // The lookup is case-sensitive, so offersScreen falls back, and toString checks that a property
  // inherited from Object.prototype is not taken for a screen.
  test.each([
    ['FindAccountScreen', 'FindAccountScreen'],
    ['VerifyPhoneAndEmail', 'FindAccountScreen'],
    ['VoucherDetailScreen', 'ListVoucherDetailScreen'],
    ['ListVoucherDetailScreen', 'ListVoucherDetailScreen'],
    ['VouchersScreen', 'ManageVoucherScreen'],
    ['SignUpV2Screen', 'SingUpScreen'],
    ['CommunityPointScreen', 'PondHoppersScreen'],
    ['ActionsScreen', 'RewardsScreen'],
    ['RewardsScreen', 'MaintenanceScreen'],
    ['OffersNavigator', 'MaintenanceScreen'],
    ['offersScreen', 'MaintenanceScreen'],
    ['ChangeVerificationEmail', 'MaintenanceScreen'],
    ['Home', 'MaintenanceScreen'],
    ['toString', 'MaintenanceScreen'],
    [undefined, 'MaintenanceScreen'],
  ])('menu state %p shows %s', (name, component) => {
    expect(screenComponentName(name)).toBe(component);
    // routeScreen is asked by the menu state, not by the component name in the table above. Names
    // that fall back are compared with MaintenanceScreen directly, since they need not be routes
    // at all.
    const shown = component === 'MaintenanceScreen' ? Screens.MaintenanceScreen : routeScreen(name as never);
    expect(screenMatch(name)).toBe(shown);
  });

  // Ties the route table to the screen map: a route added to the table without a mapping joins
  // this list and fails the test. The comparison also fixes the order, which is the table's.
  test('every route of the table but the three the shell names itself is a menu state', () => {
    const unmapped = screenRouteNames.filter((name) => screenComponentName(name) === 'MaintenanceScreen');
    expect(unmapped).toEqual(['Home', 'ChangeVerificationEmail', 'ChangeVerificationPhone']);
  });

  test('the e-mail verification screen has no way back; other screens get the default header item', () => {
    const navData = { route: { params: {} }, navigation: { goBack: jest.fn(), dispatch: jest.fn() } };
    const verification = optionsMatch('EmailVerificationScreen')(navData as any);
    // headerLeft has to exist and return null; if it were missing, the optional call would give
    // undefined and fail. The header's built-in back button is a separate option, so it is checked
    // on its own.
    expect(verification.headerLeft?.({} as any)).toBeNull();
    expect(verification.headerBackVisible).toBe(false);
    const other = optionsMatch('FaqScreen')(navData as any);
    expect(other.headerLeft?.({} as any)).toBeTruthy();
  });
});

describe('the signed-in world from a menu fixture', () => {
  test('opens on the first drawer entry, its first tab and the home screen', async () => {
    renderWorld('Main');
    expect(current()?.name).toBe('Home');
    expect(await screen.findByTestId('home-list')).toBeTruthy();
    const root = rootState();
    expect(root.routes[0].name).toBe('MainDrawerNavigator');
    const drawer = root.routes[0].state!;
    // Every fixture entry has an icon, so each gets a route in menu order, including the 'logout'
    // one, which opens no navigator.
    expect(drawer.routeNames).toEqual([
      'sideMenu101',
      'sideMenu102',
      'sideMenu103',
      'sideMenu104',
      'sideMenu105',
      'sideMenu106',
    ]);
    // The first entry's state is TabNavigator, so its nested state is the tab navigator's.
    const tabs = drawer.routes[0].state!;
    expect(tabs.routeNames).toEqual(['tabMenu1', 'tabMenu2', 'tabMenu3', 'tabMenu4']);
    expect(tabs.routes[0].params).toEqual({ params: { ...fixture.tabMenus[0], showHomeIcon: true } });
  });

  // Parameters given to navigate are laid over the route's initial ones key by key, so the passed
  // params replaces the initial item whole and showHomeIcon is absent from the first visit.
  test('a tab hands its item to the stack; a redirect hands the whole parameters; leaving takes the stack down', () => {
    renderWorld('Main');
    go('tabMenu2', { ItemId: 41, params: offersTab });
    expect(current()?.name).toBe('OffersScreen');
    expect(current()?.params).toEqual({ ItemId: 41, params: offersTab });
    go('PreferredVenueScreen');
    expect(current()?.name).toBe('PreferredVenueScreen');

    // The second visit passes no parameters. It starts on the stack's first screen with the
    // initial ones, so neither PreferredVenueScreen nor ItemId 41 has survived.
    go('tabMenu1');
    go('tabMenu2');
    expect(current()?.name).toBe('OffersScreen');
    expect(current()?.params).toEqual({ params: { ...offersTab, showHomeIcon: true } });
    // A screen opened from a tab leads back "Home".
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  test('a main-stack screen over the drawer keeps the tab and its stack mounted', () => {
    renderWorld('Main');
    go('tabMenu2');
    go('PreferredVenueScreen');
    // A route's key is made when the route is created. The name alone would also match a rebuilt
    // stack, so the key is remembered for comparison after going back.
    const covered = current()?.key;
    go('PlattioScreen', fixture.drawerMenus[2]);
    expect(current()?.name).toBe('PlattioScreen');
    act(() => navigationRef.goBack());
    // The same route of the same stack: nothing under the covering screen was taken down.
    expect(current()?.name).toBe('PreferredVenueScreen');
    expect(current()?.key).toBe(covered);
  });

  test('drawer entries: the rewards state opens the rewards stack, the key falls back; flat stacks get the item itself', () => {
    renderWorld('Main');
    go('sideMenu105');
    expect(current()?.name).toBe('ActionsScreen');
    // This stack hands its first screen no parameters, although the menu route itself carries its
    // item.
    expect(current()?.params).toBeUndefined();
    go('sideMenu104');
    // RewardsNavigator has no match, so the fallback screen is drawn directly in the drawer and
    // the deepest route is the menu route itself.
    expect(current()?.name).toBe('sideMenu104');
    expect(screen.getByTestId('screen-StartupScreen')).toBeTruthy();
    go('sideMenu103');
    expect(current()?.name).toBe('LumoScreen');
    // The item arrives without its params wrapper, and with the showHomeIcon that the signed-in
    // drawer adds.
    expect(current()?.params).toEqual({ ...fixture.drawerMenus[2], showHomeIcon: true });
  });

  test('home-layout routes take screen names: a navigator name shows the maintenance screen', () => {
    renderWorld('Main');
    go('homeMenu11');
    expect(current()?.name).toBe('homeMenu11');
    expect(current()?.params).toEqual({ params: fixture.homeMenus[0] });
    expect(screen.UNSAFE_getByType(routeScreen('OffersScreen'))).toBeTruthy();
    // Item 12 names OffersNavigator, which a tab would open as a stack. Home routes look their
    // state up among screens, where that name is unknown.
    go('homeMenu12');
    expect(screen.getByTestId('screen-MaintenanceScreen')).toBeTruthy();
    // The steps lead through the drawer, its first entry and the first tab to the home stack,
    // whose registered names leave out the item with state 'none'.
    expect(rootState().routes[0].state!.routes[0].state!.routes[0].state!.routeNames).not.toContain(
      'homeMenu13',
    );
  });

  test('a profile-menu route opens inside the profile stack with the back arrow', async () => {
    renderWorld('Main');
    // The profile tab is opened first because profileMenu301 is registered inside its stack.
    // Unlike tab items, profile items get no showHomeIcon, and the header here reads Back instead
    // of Home.
    go('tabMenu4');
    expect(current()?.name).toBe('ProfileScreen');
    go('profileMenu301');
    expect(current()?.name).toBe('profileMenu301');
    expect(current()?.params).toEqual({ params: fixture.profileMenu[0] });
    expect(await screen.findByTestId('history-list')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});

describe('the pre-login world', () => {
  test('opens on the front page; its menu items carry no showHomeIcon', () => {
    renderWorld('Auth');
    expect(current()?.name).toBe('StartupScreen');
    // Before sign-in the drawer is the root navigator itself, so no MainDrawerNavigator lies above
    // it. Item 202 has the state 'none' and gets no route.
    const drawer = rootState();
    expect(drawer.routeNames).toEqual(['FrontpageNavigator', 'sideFrontMenu201']);
    go('sideFrontMenu201');
    expect(current()?.name).toBe('AboutScreen');
    expect(current()?.params).toEqual({ params: fixture.drawerFrontMenus[0] });
  });

  test('start-up can open it on the e-mail verification screen alone', () => {
    // The entry route has to be chosen before rendering, because the stack takes its first screen
    // when it mounts.
    openAuthWorldOn(RouteNames.EmailVerificationScreen);
    renderWorld('Auth');
    expect(current()?.name).toBe('EmailVerificationScreen');
    const stack = rootState().routes[0].state!;
    // A single route means that no front page lies beneath it to go back to.
    expect(stack.routes.map((route) => route.name)).toEqual(['EmailVerificationScreen']);
  });
});

test.each([
  ['no side menu', { drawerMenus: [] }],
  ['no tabs', { tabMenus: [] }],
  ['neither', { drawerMenus: [], tabMenus: [] }],
])('signed in with %s usable, the member gets the home, never the front page', (_name, menus) => {
  // The case's menus are spread last and so replace the fixture's lists with empty ones before
  // anything is drawn.
  store.dispatch({ type: GET_APPSETTINGS, ...fixture, ...menus });
  renderWorld('Main');
  expect(current()?.name).toBe('Home');
  expect(screen.queryByTestId('screen-StartupScreen')).toBeNull();
});

describe('root switch', () => {
  // World names match exactly: 'main' in lower case and the empty string both show the splash
  // screen.
  test.each([
    ['SplashScreen', 'world-SplashScreen'],
    ['OnBoarding', 'world-OnBoarding'],
    ['Maintenance', 'world-Maintenance'],
    ['Auth', 'world-Auth'],
    ['Main', 'world-Main'],
    ['Offline', 'world-Offline'],
    ['main', 'world-SplashScreen'],
    ['', 'world-SplashScreen'],
  ])('%p shows %s', (appState, testID) => {
    renderWorld(appState);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a change of world throws the navigation state away', () => {
    renderWorld('Main');
    go('sideMenu102');
    expect(current()?.name).toBe('WhatsonScreen');
    act(() => {
      store.dispatch(setAppState('Auth'));
    });
    expect(current()?.name).toBe('StartupScreen');
    act(() => {
      store.dispatch(setAppState('Offline'));
    });
    // The signed-out world waits under the offline screen, but the next world is another one.
    expect(screen.getByTestId('world-kept-Auth', { includeHiddenElements: true })).toBeTruthy();
    // The kept world is Auth, so Main cannot reuse it and is mounted anew. It opens on Home and
    // not on WhatsonScreen, where the first Main world was left.
    act(() => {
      store.dispatch(setAppState('Main'));
    });
    expect(current()?.name).toBe('Home');
    expect(screen.queryByTestId('world-kept-Auth', { includeHiddenElements: true })).toBeNull();
  });

  test('an outage keeps the world and where the member was in it', () => {
    renderWorld('Main');
    go('sideMenu102');
    // Two interruptions follow each other without a return to Main between them, so the kept world
    // must outlast a change from one covering screen to the next.
    for (const state of ['Offline', 'SplashScreen']) {
      act(() => {
        store.dispatch(setAppState(state));
      });
      expect(screen.getByTestId(`world-${state}`)).toBeTruthy();
    }
    act(() => {
      store.dispatch(setAppState('Main'));
    });
    expect(current()?.name).toBe('WhatsonScreen');
  });
});

// The label comes with the showHomeIcon of a tab's item. Pressing it must change the tab, since
// OffersScreen is the first screen of its stack and has nothing beneath it there.
test('the tab "Home" header item goes back to the first tab', () => {
  renderWorld('Main');
  go('tabMenu2');
  fireEvent.press(screen.getByLabelText('Home'));
  expect(current()?.name).toBe('Home');
});
