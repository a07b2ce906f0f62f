// Addresses of navigation states and the states addresses open.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathOfState, stateOfPath } from './linking';

/**
 * The third element is the type of the navigator that holds the children, not of the route itself.
 * Left out, it reaches state() as undefined, so the nested navigator becomes a stack.
 */
type Node = [name: string, children?: Node[], type?: string];

/** A state from a compact road: each navigator lists its routes, the last one focused. */
function state(routes: Node[], type = 'stack'): NavigationState {
  // pathOfState reads type, index and routes; the other fields fill out the shape the cast claims.
  // The list must hold at least one route, because the key takes the first one's name.
  return {
    key: `${type}-${routes[0][0]}`,
    type,
    index: routes.length - 1,
    routeNames: routes.map(([name]) => name),
    routes: routes.map(([name, children, childType]) => ({
      key: name,
      name,
      ...(children ? { state: state(children, childType) } : {}),
    })),
    stale: false,
  } as NavigationState;
}

const signedIn = (drawerEntry: Node) => state([['MainDrawerNavigator', [drawerEntry], 'drawer']]);
/**
 * The 'tab' belongs to the navigator inside sideMenu100, while the stack inside tabMenu1 takes the
 * default type. The focused path therefore begins /menu-100/tab-1.
 */
const homeTab = (stack: Node[]): Node => ['sideMenu100', [['tabMenu1', stack]], 'tab'];

// The navigator types decide the result. A stack adds its routes up to the focused one, so Home
// under PreferredVenueScreen gives home/venue. A drawer adds its focused route alone, so the
// unfocused FrontpageNavigator leaves nothing in /page-201/about.
describe('the address of a state', () => {
  test.each([
    ['the home', signedIn(homeTab([['Home']])), '/menu-100/tab-1/home'],
    [
      'a screen on the home stack',
      signedIn(homeTab([['Home'], ['PreferredVenueScreen']])),
      '/menu-100/tab-1/home/venue',
    ],
    [
      'a screen whose parameters no address carries gives its stack’s address',
      signedIn(homeTab([['Home'], ['VoucherDetailScreen']])),
      '/menu-100/tab-1/home',
    ],
    ['a home card route', signedIn(homeTab([['Home'], ['homeMenu11']])), '/menu-100/tab-1/home/card-11'],
    [
      'a feature stack in the drawer',
      signedIn(['sideMenu105', [['OffersScreen'], ['PreferredVenueScreen']]]),
      '/menu-105/offers/venue',
    ],
    [
      'a screen over the drawer',
      state([['MainDrawerNavigator', [homeTab([['Home']])], 'drawer'], ['ChangeVerificationEmail']]),
      '/confirm-email',
    ],
    ['the front page', state([['FrontpageNavigator', [['StartupScreen']]]], 'drawer'), '/'],
    [
      'a sign-in screen',
      state(
        [['FrontpageNavigator', [['StartupScreen'], ['LoginScreen'], ['ForgotPasswordScreen']]]],
        'drawer',
      ),
      '/login/forgot-password',
    ],
    [
      'a pre-login menu page',
      state([['FrontpageNavigator'], ['sideFrontMenu201', [['AboutScreen']]]], 'drawer'),
      '/page-201/about',
    ],
  ])('%s', (_name, navigation, path) => {
    expect(pathOfState(navigation)).toBe(path);
  });
});

/**
 * Keeps names and nesting and drops each index, which is why focus has a test of its own below.
 */
const road = (partial: PartialState<NavigationState> | undefined): unknown =>
  partial?.routes.map((route) => (route.state ? [route.name, road(route.state as never)] : route.name));

// An unknown word below a menu route makes routesOf return an empty list, which toState drops,
// leaving the menu route alone. At the top level the same empty list gives undefined.
describe('the state of an address', () => {
  test.each([
    [
      '/menu-100/tab-1/home/venue',
      [['MainDrawerNavigator', [['sideMenu100', [['tabMenu1', ['Home', 'PreferredVenueScreen']]]]]]],
    ],
    ['/menu-105/offers', [['MainDrawerNavigator', [['sideMenu105', ['OffersScreen']]]]]],
    // A stack opened on a screen that needs parameters: the menu route alone, so its first screen.
    ['/menu-105', [['MainDrawerNavigator', ['sideMenu105']]]],
    ['/menu-105/no-such-page', [['MainDrawerNavigator', ['sideMenu105']]]],
    ['/confirm-email', ['MainDrawerNavigator', 'ChangeVerificationEmail']],
    [
      '/login/forgot-password',
      [['FrontpageNavigator', ['StartupScreen', 'LoginScreen', 'ForgotPasswordScreen']]],
    ],
    ['/login?next=1', [['FrontpageNavigator', ['StartupScreen', 'LoginScreen']]]],
    ['/page-201/about', [['sideFrontMenu201', ['AboutScreen']]]],
    ['/', undefined],
    ['/no-such-page', undefined],
    // Routes of both worlds in one address belong to neither.
    ['/login/confirm-email', undefined],
  ])('%s', (path, expected) => {
    expect(road(stateOfPath(path))).toEqual(expected);
  });

  test('each navigator focuses the last route the address names', () => {
    const opened = stateOfPath('/menu-100/tab-1/home/venue')!;
    // Steps down from MainDrawerNavigator through sideMenu100 and tabMenu1 to the stack of Home
    // and PreferredVenueScreen. Two routes put the focus at index 1.
    const stack = (opened.routes[0].state!.routes[0].state!.routes[0]
      .state as PartialState<NavigationState>)!;
    expect(stack.index).toBe(1);
  });
});
