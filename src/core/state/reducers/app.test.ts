/*
 * Drives the app reducer with real action creators and hand-made actions, and checks both the
 * resulting fields and, where re-rendering matters, whether the same state object comes back. Most
 * cases start from the initial state with a few fields replaced. Together they fix the merge rule:
 * null or missing keeps a value, anything else overwrites it.
 */
import {
  GET_APPSETTINGS,
  LOGOUT,
  setFunctionLoading,
  setGlobalIndicatorVisibility,
  setShowInternetSlow,
} from '../actionTypes';
import type { AppSliceState } from '../types';
import app, { initialAppState } from './app';

// Fields may hold what a server would never send: the merge rule is the same for any value.
const withApp = (fields: Partial<Record<keyof AppSliceState, unknown>>): AppSliceState =>
  ({ ...initialAppState, ...fields }) as AppSliceState;

describe('merge of settings (null or missing keeps, falsy overwrites)', () => {
  // `sideMenuPosition` is never part of the actions below, so it shows that fields left out of an
  // answer survive.
  const current = withApp({ communityImpact: 'stored', sideMenuPosition: 'left' });

  // The falsy rows matter most: a merge using `||` or a truthiness check would keep 'stored' for
  // false, 0 and '' and fail them.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['null', { communityImpact: null }, 'stored'],
    ['missing', {}, 'stored'],
    ['false', { communityImpact: false }, false],
    ['0', { communityImpact: 0 }, 0],
    ['empty text', { communityImpact: '' }, ''],
    ['empty list', { communityImpact: [] }, []],
  ])('%s', (_name, fields, expected) => {
    const next = app(current, { type: GET_APPSETTINGS, ...fields });
    expect(next.communityImpact).toEqual(expected);
    expect(next.sideMenuPosition).toBe('left');
  });

  // `appState` is a field of the slice but not a settings field, so the reducer never reads it
  // from the action. Otherwise a settings answer could move the app to another world.
  test('a settings action changes settings fields only', () => {
    const next = app(withApp({ appState: 'Main' }), {
      type: GET_APPSETTINGS,
      appState: 'Auth',
      tabMenus: [],
    });
    expect(next.appState).toBe('Main');
  });
});

// The second action has an undefined message, which the merge skips; the third can then show the
// overlay without naming a text again.
test('hiding the busy overlay without a text key keeps the last key for the next show', () => {
  let state = app(initialAppState, setGlobalIndicatorVisibility(true, 'indicatorMessage.login'));
  state = app(state, setGlobalIndicatorVisibility(false));
  expect(state).toMatchObject({ showGlobalIndicator: false, indicatorMessage: 'indicatorMessage.login' });
  state = app(state, setGlobalIndicatorVisibility(true));
  expect(state).toMatchObject({ showGlobalIndicator: true, indicatorMessage: 'indicatorMessage.login' });
});

describe('slow-network flag', () => {
  // An undefined current flag counts as false. On 'SplashScreen' a payload of true passes the
  // equality check against undefined but is stored as false, in a new object; with a current flag
  // of true the same payload equals it and returns early, so true remains.
  test.each<[string, boolean | undefined, boolean, boolean, boolean]>([
    // appState, current flag, payload, stored flag, same object back
    ['Main', undefined, false, false, true],
    ['Main', false, false, false, true],
    ['Main', true, true, true, true],
    ['Main', undefined, true, true, false],
    ['Main', true, false, false, false],
    ['SplashScreen', undefined, true, false, false],
    ['SplashScreen', true, false, false, false],
    // A flag restored raised stays raised until it actually changes.
    ['SplashScreen', true, true, true, true],
  ])(
    'in %s with %s, payload %s stores %s (unchanged object: %s)',
    (appState, current, payload, stored, same) => {
      const state = withApp({ appState, showInternetSlow: current });
      const next = app(state, setShowInternetSlow(payload));
      // Reads an unset flag as false, just as the reducer does, since the early return leaves it
      // undefined.
      expect(next.showInternetSlow ?? false).toBe(stored);
      // Identity is compared, not content: a fresh copy with equal fields would still make
      // subscribers see a change.
      expect(next === state).toBe(same);
    },
  );
});

// Lowering `changeVenue` stores false and does not remove the key, and `other` stays raised
// throughout.
test('loading flags merge over the ones already set', () => {
  let state = app(initialAppState, setFunctionLoading({ changeVenue: true }));
  state = app(state, setFunctionLoading({ other: true }));
  state = app(state, setFunctionLoading({ changeVenue: false }));
  expect(state.loadingState).toEqual({ changeVenue: false, other: true });
});

// Each field set here differs from its initial value, so a reset to the initial state would show
// up in the comparison.
test('LOGOUT only moves to "Auth": settings, barcode modal and expired-member data survive', () => {
  const signedIn = withApp({
    appState: 'Main',
    appFlags: { isMultipleVenue: '1' },
    tabMenus: [{ id: 1 }],
    showBarCode: { type: 'barcode' },
    expiredMemberData: { kordi_account_number: '1', kordi_account_card_number: '2', visible: true },
    deviceUID: 'uid',
  });
  expect(app(signedIn, { type: LOGOUT })).toEqual({ ...signedIn, appState: 'Auth' });
});

// `toBe` demands the very same object, which an unneeded copy in the default branch would break.
test('an action of no concern returns the same object', () => {
  expect(app(initialAppState, { type: 'SOMETHING_ELSE' })).toBe(initialAppState);
});
