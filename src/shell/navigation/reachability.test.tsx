// Every move a screen makes reaches its target from every stack the route table puts that screen in.
// A navigate action goes to the focused navigator and then its parents, never into another branch,
// so a target that only a sibling stack registers goes nowhere. The worlds are mounted with the real
// navigators and a menu that opens every feature stack; the screens are stand-ins.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Provider } from 'react-redux';

import { goHome, navigateViaHome, navigationRef, RouteNames } from '@core/navigation/routes';
import {
  FEATURE_STACK_NAMES,
  routeRow,
  type ScreenRouteName,
  type StackName,
} from '@core/navigation/routeTable';
import { GET_APPSETTINGS, setAppState } from '@core/state/actionTypes';
import { frontThenRoutes } from '@core/navigation/stackRoutes';
import AppNavigation from '@shell/AppNavigation';

import { launchStore, type TestStore } from '../../testSupport/store';
import { FEATURE_STACKS } from './featureStacks';

// Jest hoists this call above the imports, so AppNavigation already loads with the replaced
// sequence. The promise never settles: whatever waits on it never continues, and the world that
// open() picks through setAppState is not changed by a startup result halfway through a test.
jest.mock('@shell/startup', () => ({
  ...jest.requireActual('@shell/startup'),
  runStartupSequence: jest.fn(() => new Promise(() => undefined)),
}));

// Stand-ins keep the screens' own loads and records out: only the navigators are under test.
jest.mock('@screens/registry', () => {
  // The hoisted factory may not use the file's own imports, so it fetches the real registry and
  // the Text component itself.
  const actual = jest.requireActual('@screens/registry');
  const { Text: StubText } = jest.requireActual('react-native');
  const stubs = new Map<string, React.ComponentType>();
  return {
    ...actual,
    routeScreen: (name: string) => {
      if (!stubs.has(name)) stubs.set(name, () => <StubText>{name}</StubText>);
      return stubs.get(name);
    },
  };
});

/**
 * The optional undefined `to` on the home move lets callers read move.to without checking the kind
 * first; they then fall back with `??` to a label or to the first screen of the world.
 */
type Move =
  | { kind: 'navigate' | 'viaHome' | 'replace' | 'reset' | 'backToFront'; to: string }
  | { kind: 'home'; to?: undefined };

/**
 * A row stands for every combination of its routes, the stacks those routes are in, and its moves.
 * The file path is compared as text with the paths found on disk, so it uses forward slashes and
 * has to follow a file that is renamed or moved.
 */
interface Call {
  /** The file of the call, under src/. */
  file: string;
  /** The routes whose screens make the call (a part drawn by several screens lists them all). */
  from: ScreenRouteName[];
  /**
   * Each of these is tried from each route in `from`. A move that only one of several screens
   * makes needs a row of its own.
   */
  moves: Move[];
  /** Stacks of those routes the call is never made in. */
  except?: StackName[];
}

/**
 * One move per name, so go('MapScreen', 'WebviewScreen') gives two separate moves, each tried from
 * a freshly mounted world, not one after the other.
 */
const go = (...to: string[]): Move[] => to.map((name) => ({ kind: 'navigate', to: name }));
const replace = (...to: string[]): Move[] => to.map((name) => ({ kind: 'replace', to: name }));
const HOME: Move[] = [{ kind: 'home' }];

/** The first route of every signed-in feature stack: the side menu and links open over any of them. */
const SIGNED_IN_PAGES = FEATURE_STACK_NAMES.filter((name) => name !== 'FrontpageNavigator').map(
  (name) => FEATURE_STACKS[name].initial,
);

/**
 * Read twice: expanded into the test cases, and compared with the calls found in the source.
 * Targets worked out at run time, such as those through frontPageRoute, are not found by the
 * source scan, so their rows must be kept up by hand. The target profileMenu301 relies on the item
 * with id 301 in the fixture's profile menu.
 */
const CALLS: Call[] = [
  { file: 'shell/effects/links.ts', from: ['Home', 'ProfileScreen'], moves: go('PlattioScreen') },
  {
    file: 'shell/menu/HeaderBackground.tsx',
    from: ['LoginScreen'],
    moves: go('FrontpageNavigator', 'StartupScreen'),
  },
  {
    // The profile header and the ordering entry are signed-in only.
    file: 'shell/menu/CustomSideMenu.tsx',
    from: ['Home', ...SIGNED_IN_PAGES],
    moves: [{ kind: 'viaHome', to: 'ProfileScreen' }, ...go('PlattioScreen')],
    except: ['FrontpageNavigator'],
  },
  { file: 'shell/menu/CustomTabBar.tsx', from: ['Home', 'ProfileScreen'], moves: go('PlattioScreen') },
  {
    file: 'core/services/thunks/auth.ts',
    from: ['LoginScreen', 'SignupScreen', 'OTPVerificationScreen'],
    moves: [{ kind: 'reset', to: 'EmailVerificationScreen' }, ...go('UpdateRequireInfoScreen')],
  },
  {
    // The front page's buttons, through frontPageRoute.
    file: 'screens/account/FrontPage.tsx',
    from: ['StartupScreen'],
    moves: go(
      'LoginScreen',
      'SignupScreen',
      'FindAccountScreen',
      'SignUpV2Screen',
      'LoginWithMobileScreen',
      'MatchAccountScreenV2',
    ),
  },
  { file: 'screens/account/profile/ResetPasswordScreen.tsx', from: ['ResetPasswordScreen'], moves: HOME },
  {
    file: 'screens/account/profile/verificationModals.tsx',
    from: ['Home'],
    moves: go('ChangeVerificationEmail', 'ChangeVerificationPhone'),
  },
  {
    // Edit my details' locked fields, through lockedFieldRoute.
    file: 'screens/account/profile/UpdateAccountScreen.tsx',
    from: ['UpdateAccountScreen'],
    moves: go('ChangeEmailScreen', 'ChangePhoneScreen', 'ChangePhoneScreenV2', 'ResetPasswordScreen'),
  },
  {
    // The account rows of profileRules and the support menu's routes.
    file: 'screens/account/profile/ProfileScreen.tsx',
    from: ['ProfileScreen'],
    moves: go('UpdateAccountScreen', 'ResetPasswordScreen', 'FavoriteScreen', 'profileMenu301'),
  },
  { file: 'screens/account/LoginScreen.tsx', from: ['LoginScreen'], moves: go('ForgotPasswordScreen') },
  {
    file: 'screens/account/LoginWithMobileScreen.tsx',
    from: ['LoginWithMobileScreen'],
    moves: [
      ...go('OTPVerificationScreen'),
      ...replace('SignupScreen', 'SignUpV2Screen'),
      { kind: 'backToFront', to: 'SignupScreen' },
    ],
  },
  {
    file: 'screens/account/SwitchSignInButton.tsx',
    from: ['LoginScreen', 'LoginWithMobileScreen', 'OTPVerificationScreen'],
    moves: [
      { kind: 'backToFront', to: 'LoginScreen' },
      { kind: 'backToFront', to: 'LoginWithMobileScreen' },
    ],
  },
  {
    file: 'screens/account/existing/EmailVerificationScreen.tsx',
    from: ['EmailVerificationScreen'],
    moves: [...go('MobileVerification', 'ChangeEmailScreen'), { kind: 'reset', to: 'StartupScreen' }],
  },
  {
    file: 'screens/account/existing/MatchAccountInfo.tsx',
    from: ['MatchAccountInfo'],
    moves: go('MobileVerification'),
  },
  {
    file: 'screens/account/existing/FindAccountScreen.tsx',
    from: ['FindAccountScreen', 'VerifyPhoneAndEmail'],
    moves: go('MatchAccountInfo', 'MatchAccountScreen'),
  },
  {
    file: 'screens/account/signup/useTakenEmailDialog.ts',
    from: ['FindAccountScreen', 'VerifyPhoneAndEmail', 'SignupScreen'],
    moves: replace('ForgotPasswordScreen', 'LoginScreen'),
  },
  {
    file: 'screens/account/existing/MatchAccountScreen.tsx',
    from: ['MatchAccountScreen'],
    moves: go('MatchAccountInfo'),
  },
  {
    // Drawn by ConsentChecks.
    file: 'screens/account/TermAndCondition.tsx',
    from: ['MatchAccountScreenV2', 'MatchAccountInfo', 'SignupScreen', 'SignUpV2Screen'],
    moves: go('WebviewScreen'),
  },
  {
    file: 'screens/account/signup/SignupScreen.tsx',
    from: ['SignupScreen'],
    moves: go('FindAccountScreen', 'MobileVerification'),
  },
  {
    file: 'screens/account/signup/MobileVerification.tsx',
    from: ['MobileVerification'],
    moves: go('OTPVerificationScreen'),
  },
  {
    // Through favoriteRoute.
    file: 'screens/content/history/FavoriteScreen.tsx',
    from: ['FavoriteScreen'],
    moves: go('WhatsonDetailsScreen', 'BuyGiftCertificateScreen'),
  },
  {
    file: 'screens/content/vouchers/ManageVoucherScreen.tsx',
    from: ['VouchersScreen'],
    moves: go('VoucherDetailScreen'),
  },
  {
    file: 'screens/content/surveys/SurveysScreen.tsx',
    from: ['SurveysScreen'],
    moves: go('SurveyDetailsScreen'),
  },
  {
    file: 'screens/content/tickets/TicketsScreen.tsx',
    from: ['TicketsScreen'],
    moves: go('TicketDetailScreen'),
  },
  {
    file: 'screens/content/listings/GiftCertificateScreen.tsx',
    from: ['GiftCertificateScreen'],
    moves: go('BuyGiftCertificateScreen'),
  },
  {
    file: 'screens/content/listings/MembershipScreen.tsx',
    from: ['MembershipScreen'],
    moves: go('MembershipDetailsScreen'),
  },
  {
    file: 'screens/content/listings/WhatsonScreen.tsx',
    from: ['WhatsonScreen'],
    moves: go('WhatsonDetailsScreen'),
  },
  {
    file: 'screens/content/listings/CardDetail.tsx',
    // The gift certificates hand it a cart press of their own.
    from: ['MembershipDetailsScreen', 'WhatsonDetailsScreen'],
    moves: go('ProductListScreen'),
  },
  {
    file: 'screens/content/listings/WhatsonDetailsScreen.tsx',
    from: ['WhatsonDetailsScreen'],
    moves: go('ProductListScreen'),
  },
  { file: 'screens/content/info/AboutScreen.tsx', from: ['LegalsScreen'], moves: go('WebviewScreen') },
  { file: 'screens/content/info/ReferScreen.tsx', from: ['ReferScreen'], moves: HOME },
  { file: 'screens/content/homeCards/OfferComponent.tsx', from: ['Home'], moves: go('OffersScreen') },
  { file: 'screens/content/homeCards/RewardCard.tsx', from: ['Home'], moves: go('ActionsScreen') },
  {
    file: 'screens/content/homeCards/OfferCardComponent.tsx',
    from: ['Home'],
    moves: go('VouchersScreen', 'OffersScreen'),
  },
  {
    file: 'screens/content/homeCards/WhatOnCardComponent.tsx',
    from: ['Home'],
    moves: go('WhatsonDetailsScreen', 'WhatsonScreen'),
  },
  {
    file: 'screens/content/homeCards/VoucherComponent.tsx',
    from: ['Home'],
    moves: go('VouchersScreen', 'VoucherDetailScreen'),
  },
  { file: 'screens/home/MenuItem.tsx', from: ['Home'], moves: go('PondHoppersScreen') },
  { file: 'screens/home/CommunityDataComponent.tsx', from: ['Home'], moves: go('PondHoppersScreen') },
  { file: 'screens/home/HomeScreen.tsx', from: ['Home'], moves: go('PlattioScreen') },
  { file: 'screens/commerce/PlattioScreen.tsx', from: ['PlattioScreen'], moves: go('MainDrawerNavigator') },
  { file: 'screens/commerce/CameraScreen.tsx', from: ['CameraScreen'], moves: replace('PlattioScreen') },
  { file: 'screens/venues/MapDetail.tsx', from: ['LocationsScreen'], moves: go('WebviewScreen') },
  {
    file: 'screens/venues/VenueBar.tsx',
    from: [
      'Home',
      'ProfileScreen',
      'OffersScreen',
      'PromotionListScreen',
      'TicketsScreen',
      'GiftCertificateScreen',
      'WhatsonScreen',
      'StampcardScreen',
    ],
    moves: go('PreferredVenueScreen'),
  },
  { file: 'screens/venues/LocationsScreen.tsx', from: ['LocationsScreen'], moves: go('MapScreen') },
  {
    // Through GAME_ROUTE.
    file: 'screens/games/GameItems.tsx',
    from: ['GamingScreen'],
    moves: go('WheelGameScreen', 'ScratchGameScreen', 'DiceGameScreen'),
  },
];

// ---- the worlds ------------------------------------------------------------------------------------

const item = (id: number, state: string) => ({
  id,
  state,
  page_name: `Item ${id}`,
  icon: 'star',
  icon_selector: 'icon',
});

/** The menu state that opens a feature stack (the rewards stack answers to the server's name). */
const menuState = (stack: string) => (stack === 'RewardNavigator' ? RouteNames.RewardsNavigator : stack);
/**
 * Ids start at 101 because 100 is the tabs' own drawer item: the first stack gets item 101 and the
 * route sideMenu101. That name must equal the one the drawer gives the item, since open()
 * navigates by it. `stack` keeps the route table's name even where the item's state differs, as
 * for RewardNavigator.
 */
const FEATURE_ENTRIES = FEATURE_STACK_NAMES.filter((name) => name !== 'FrontpageNavigator').map(
  (name, index) => ({
    stack: name,
    route: `sideMenu${101 + index}`,
    item: item(101 + index, menuState(name)),
  }),
);

/**
 * The order matters: the tabs are the first drawer item and the home is the first tab, so the
 * signed-in world opens on Home with no move made. open() counts on this when it is asked for
 * Home.
 */
const fixture = {
  tabMenus: [item(1, 'HomeNavigator'), item(2, 'ProfileNavigator')],
  drawerMenus: [item(100, 'TabNavigator'), ...FEATURE_ENTRIES.map((entry) => entry.item)],
  drawerFrontMenus: [],
  homeMenus: [],
  profileMenu: [item(301, 'HistoryScreen')],
  sideMenuPosition: 'left',
};

let store: TestStore;

beforeEach(async () => {
  // A new store for each test, filled before anything is mounted. With empty menus the drawer
  // would fall back to the bare tabs and the tabs to the home stack, and the sideMenu routes would
  // not exist.
  store = await launchStore();
  store.dispatch({ type: GET_APPSETTINGS, ...fixture });
});

/**
 * Needs a mounted world, as navigationRef has no container before that. act() lets the resulting
 * draws finish, so the state read next already includes navigators that this action brought up.
 */
const dispatch = (action: NavigationAction) => act(() => navigationRef.dispatch(action));

/** The names on the road from the root to the focused screen. */
function focusedRoad(): string[] {
  const names: string[] = [];
  // Read afresh on each call, because navigation states are replaced rather than changed in place.
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that its navigator has not completed yet can lack an index; the first route
    // is taken then.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    // A route that holds no navigator has no nested state, which ends the walk. The screen is
    // therefore the last name, after the navigators around it, for example MainDrawerNavigator, a
    // sideMenu route, then the screen.
    state = route.state as typeof state;
  }
  return names;
}

/** The deepest stack on the focused road. */
function focusedStack() {
  let stack: { key: string; type: string; routes: { name: string }[] } | undefined;
  let state = navigationRef.getRootState() as unknown as
    { key: string; type: string; index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // Overwritten at every stack met on the way down, so the innermost one remains. Drawers and
    // tabs have other types and are passed through.
    if (state.type === 'stack') stack = state;
    state = state.routes[state.index].state as typeof state;
  }
  // Holds only once a world is mounted with a stack on the focused road.
  return stack!;
}

/** Mounts the world `stack` lives in and shows `from` inside that stack. */
function open(from: ScreenRouteName, stack: StackName) {
  // The front-page stack exists only in the signed-out world; every other stack is looked for in
  // the signed-in one. The state is set before the render, so the right world is the first one
  // drawn.
  const world = stack === 'FrontpageNavigator' ? 'Auth' : 'Main';
  store.dispatch(setAppState(world));
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  // Finds nothing for the home stack, the main stack and the front-page stack. The first two start
  // from Home, where a main-stack screen is reached because the action climbs to the parents.
  const entry = FEATURE_ENTRIES.find((candidate) => candidate.stack === stack);
  if (entry) dispatch(CommonActions.navigate(entry.route));
  // Home and StartupScreen are already showing as the first screens of their worlds. Any other
  // route is opened from inside the stack just chosen, so it lands there if that stack registers
  // it.
  if (from !== 'Home' && from !== 'StartupScreen') dispatch(CommonActions.navigate(from, {}));
  return view;
}

/**
 * The two home moves go through the app's own helpers, so these are tested too; the other kinds
 * send the navigation actions directly. Each kind must act on whatever open() left focused.
 */
function perform(move: Move) {
  switch (move.kind) {
    case 'home':
      act(() => goHome());
      return;
    case 'navigate':
      dispatch(CommonActions.navigate(move.to, {}));
      return;
    case 'viaHome':
      act(() => navigateViaHome(move.to as 'ProfileScreen'));
      return;
    case 'replace':
      dispatch(StackActions.replace(move.to, {}));
      return;
    case 'reset':
      // Leaves a single route with nothing beneath it to go back to.
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: move.to }] }));
      return;
    case 'backToFront': {
      const stack = focusedStack();
      const routes = frontThenRoutes(stack.routes, move.to);
      // The index points at the last route, so a list of two gives index 1 and shows the second.
      // Spreading the stack keeps its key and type, and the target addresses that very stack, so
      // no parent takes the reset instead.
      dispatch({
        ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as never),
        target: stack.key,
      });
    }
  }
}

/**
 * Without `except`, the optional call gives undefined and every stack stays. The
 * SwitchSignInButton row has three routes and two moves, so it yields six cases if each route is
 * in one stack, and two more for each further stack. A route in no stack yields no case at all.
 */
const cases = CALLS.flatMap((call) =>
  call.from.flatMap((from) =>
    routeRow(from)
      .stacks.filter((stack) => !call.except?.includes(stack))
      .flatMap((stack) =>
        call.moves.map((move) => [call.file, from, stack, move.kind, move.to ?? 'the home', move] as const),
      ),
  ),
);

// The title uses the first five values; the sixth is the move itself, which the test performs.
test.each(cases)('%s: from %s in %s, %s to %s', (_file, from, stack, _kind, _to, move) => {
  const view = open(from, stack);
  // Checks the starting point first: had open() failed to reach the screen, the move would be
  // tried from the wrong place and its result would say nothing.
  expect(focusedRoad()).toContain(from);
  perform(move);
  const home = stack === 'FrontpageNavigator' ? 'StartupScreen' : 'Home';
  // Looks anywhere on the road, not just at its end, because a target can be a navigator, such as
  // MainDrawerNavigator, with its own screens below it. A home move has no target and is checked
  // against the first screen of the world.
  expect(focusedRoad()).toContain(move.to ?? home);
  view.unmount();
});

// ---- every call with a route name written out is in the table above --------------------------------

const SRC = path.resolve(__dirname, '../..');
/**
 * Group 1 catches a RouteNames key and group 2 a quoted name; the second pattern covers resets
 * with a written-out route. A target held in a variable matches neither. matchAll throws on a
 * pattern without the g flag.
 */
const CALL_PATTERNS = [
  /\b(?:navigate|navigateViaHome|replace|resetScreenToTop|replaceWith|backToFrontThen)\(\s*(?:navigation,\s*)?(?:RouteNames\.(\w+)|'(\w+)')/g,
  /routes: \[\{ name: RouteNames\.(\w+)/g,
];

/**
 * Walks the folders recursively, skipping any called testSupport, and keeps .ts and .tsx files
 * except .test and .test-d ones. This file is left out that way, so its own calls are not taken
 * for the app's.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testSupport' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every navigation call in the source is a row of the table', () => {
  const names = RouteNames as Record<string, string>;
  const found = sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    // A RouteNames key is turned into its value, since the table lists route names. An unknown key
    // stands as written, and a quoted name falls through to group 2.
    const targets = CALL_PATTERNS.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((match) => names[match[1]] ?? match[1] ?? match[2]),
    );
    // goHome() takes no route name, so the patterns cannot see it. One entry per file is enough,
    // however often it is called.
    if (/\bgoHome\(\)/.test(text) && !relative.startsWith('core/navigation/')) targets.push('the home');
    return targets.map((target) => `${relative} -> ${target}`);
  });
  // The same "file -> target" text as above, such as "screens/content/info/ReferScreen.tsx -> the
  // home". The kind of move is not part of it, so a replace row also covers a navigate to the same
  // target.
  const listed = new Set(
    CALLS.flatMap((call) => call.moves.map((move) => `${call.file} -> ${move.to ?? 'the home'}`)),
  );
  // Compares one way only: a row with no match in the source is accepted, which the run-time
  // targets need. Comparing with an empty list makes a failure print the calls that lack a row.
  expect(found.filter((call) => !listed.has(call))).toEqual([]);
});
