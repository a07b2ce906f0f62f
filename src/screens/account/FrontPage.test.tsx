/*
 * Renders the signed-out front page with a store built from each test's own values and checks its
 * buttons, alert, welcome pictures and code preloading. `open` sets the build configuration and
 * then renders; navigation and the chunk loader are mocks, so presses and preloads are counted
 * instead of carried out. Alerts are collected through the feedback emitter into one shared list,
 * which is emptied before each test. Two tests also control the moment after the first paint,
 * because the page puts off work until then.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTestConfig } from '@core/api/config';
import { configuration } from '@core/services/localization';
import { navigate, navigateByName } from '@core/navigation/routes';
import { renderWithStore } from '@ui/components/testing';
import { feedbackEmitter, SHOW_ALERT, type AlertPayload } from '@core/feedback/events';
import { screenChunks } from '@screens/chunks';

import { StartupScreen } from './FrontPage';

// The mock has to return a promise, because the page chains `.catch` onto the preload call.
jest.mock('@screens/chunks', () => ({
  screenChunks: { account: { preload: jest.fn(() => Promise.resolve()) } },
}));
// Only the two navigating functions are replaced; the rest of the module stays real for the code
// that imports it.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  navigateByName: jest.fn(),
}));

/**
 * One entry per case: a plain login button, a prefix with no colours of its own, a "none" entry
 * that must not be drawn, and an entry with a link.
 */
const loginButtons = [
  { id: 1, state: 'LoginScreen', page_name: 'Log In', special_page: 'login' },
  { id: 2, state: 'FindAccountScreen', page_name: 'Link my card', special_page: 'unknownPrefix' },
  { id: 3, state: 'none', page_name: 'Hidden' },
  { id: 4, state: 'WebviewScreen', page_name: 'Website', special_link: 'https://quillet.test/site' },
];

const alerts: AlertPayload[] = [];
const onAlert = (payload: AlertPayload) => alerts.push(payload);

beforeAll(() => {
  configuration();
  feedbackEmitter.on(SHOW_ALERT, onAlert);
});
afterAll(() => {
  // Removing a listener needs the same function that was registered, which is why onAlert is a
  // named constant.
  feedbackEmitter.off(SHOW_ALERT, onAlert);
  setTestConfig(null);
});
beforeEach(() => {
  alerts.length = 0;
  // Clears recorded calls but keeps implementations, so preload goes on returning its promise in
  // the next test.
  jest.clearAllMocks();
});

/**
 * Waits for one frame and then a zero timer, by which time work put off until after the paint has
 * run; `act` applies the state updates it causes.
 */
const afterFirstPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The addresses of the pictures drawn, in order. */
function drawnPictures(): string[] {
  const found: string[] = [];
  // The rendered tree can be an array, a node, a string or null, so arrays are walked item by item
  // and anything that is not an object ends the branch.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { source?: unknown }; children?: unknown };
    // Wrapping and flattening treats a missing source, a single one and a list alike: undefined
    // gives one empty pass, and a list gives one pass per picture.
    for (const source of [props?.source].flat()) {
      const uri = (source as { uri?: unknown } | undefined)?.uri;
      if (typeof uri === 'string') found.push(uri);
    }
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

function open(pos: 'kordi' | 'marlo', app: Record<string, unknown> = {}) {
  // Set before rendering, and POS_TYPE still matters later: the page works out the build's
  // capabilities when a button is pressed.
  setTestConfig({ APP_ENV: 'production', POS_TYPE: pos, API_URL: 'https://api.quillet.test/' });
  return renderWithStore(<StartupScreen />, { loginButtons, appFlags: {}, ...app });
}

describe('the front page', () => {
  test('draws one button per entry except "none", and the version line', () => {
    open('kordi');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Log In',
      'Link my card',
      'Website',
    ]);
    expect(screen.getByText('Version: 7.1.0')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  test('a button opens its route with its link as appUri; a MarloPos build links accounts on the second version', () => {
    open('marlo');
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    fireEvent.press(screen.getByRole('button', { name: 'Link my card' }));
    expect(jest.mocked(navigateByName).mock.calls).toEqual([
      ['WebviewScreen', { params: { appUri: 'https://quillet.test/site' } }],
      ['MatchAccountScreenV2', { params: { appUri: undefined } }],
    ]);
  });

  test('with the menus not set up: the alert opens once and every button is disabled', () => {
    const { rerender } = open('kordi', { isAppSetup: false });
    // A second render with the same isAppSetup must not open the alert again, since the effect
    // depends on that value alone.
    rerender(<StartupScreen />);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'App not setup',
      message: "The app navigation hasn't been setup. please setup the back panel and reset the app",
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Okay']);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateByName).not.toHaveBeenCalled();
  });

  test('welcome pages show when enabled, an empty block stands in otherwise', () => {
    const pages = [{ title: 'Welcome', content: 'Hello', icon: 'star', icon_selector: 'icon' }];
    open('kordi', { welcomeInstructionEnable: true, welcomeInstruction: pages });
    expect(screen.getByText('Welcome')).toBeTruthy();
    // After this second render `screen` refers to the new tree, so the page drawn by the first one
    // cannot satisfy the query.
    open('kordi', { welcomeInstructionEnable: false, welcomeInstruction: pages });
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test("the first frame draws every welcome page's text but only the first page's picture; the rest follow once it has been painted", async () => {
    const pages = ['one', 'two', 'three'].map((name) => ({
      title: `Title ${name}`,
      content: `Text ${name}`,
      icon_selector: 'image',
      image_icon: `https://img.quillet.test/${name}.png`,
    }));
    open('kordi', { welcomeInstructionEnable: true, welcomeInstruction: pages });
    // Filters by host because the page's background picture is drawn too and would otherwise be
    // counted.
    const welcome = () => drawnPictures().filter((uri) => uri.startsWith('https://img.quillet.test/'));
    expect(screen.getAllByTestId('welcome-page')).toHaveLength(3);
    expect(screen.getByText('Title three')).toBeTruthy();
    expect(welcome()).toEqual(['https://img.quillet.test/one.png']);
    await afterFirstPaint();
    expect(welcome()).toEqual(['one', 'two', 'three'].map((name) => `https://img.quillet.test/${name}.png`));
  });

  test("the sign-in screens' code is fetched once the page has been painted, not in its frame", () => {
    // Fake timers go in first, since they may replace requestAnimationFrame themselves and would
    // then displace the spy; the cleanup runs in the reverse order.
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      open('kordi');
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits instead of joining this pass. The preload must still be outstanding here, as it
      // belongs to the timer that follows the frame.
      act(() => frames.splice(0).forEach((callback) => callback(0)));
      expect(screenChunks.account.preload).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(screenChunks.account.preload).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
      jest.useRealTimers();
    }
  });

  test('entries of the lists that are not records are left out instead of breaking the page', () => {
    // A null in either list would throw as soon as its title or state was read, so one surviving
    // page and one surviving button prove that both lists are filtered.
    const pages = [null, { title: 'Welcome', content: 'Hello', icon: 'star', icon_selector: 'icon' }];
    open('kordi', {
      loginButtons: [null, loginButtons[0]],
      welcomeInstructionEnable: true,
      welcomeInstruction: pages,
    });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Log In']);
  });
});
