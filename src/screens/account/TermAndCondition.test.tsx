/*
 * Renders the consent sentence against a test API that serves two legal pages, and checks its
 * wording, its links and its tick box. The pages must be in the API state before the screen is
 * drawn, because drawing starts the fetch. Tests then wait for the store to hold both pages,
 * either to go on with the links or so that the late update lands inside the test that caused it.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, RouteNames } from '@core/navigation/routes';
import { LazyHtmlTextPopup } from '@ui/components/inputs/LazyHtmlTextPopup';

import { ConsentChecks } from './ConsentChecks';
import { TermAndCondition } from './TermAndCondition';
import {
  accountTestsOnRealClock,
  setUpAccountTest,
  type AccountTest,
} from '../../testSupport/accountScreens';

// Only navigate is replaced; RouteNames stays real, so the expected target is the same constant
// the component uses.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));

let t: AccountTest;

// The legal popup's code is there before the sentence draws: arriving mid-test it would draw outside act.
beforeAll(() => LazyHtmlTextPopup.preload());

// The server sends the pages keyed by id; the first is the privacy policy, the second the terms.
const legals = {
  '1': { title: 'Privacy Policy', content: '<p>Private</p>', webview_enable: 'false', webview_url: '' },
  '2': { title: 'Terms', content: '', webview_enable: '1', webview_url: 'https://quillet.test/terms' },
};

/**
 * Puts the pages into the API state before rendering: the component asks for them in its mount
 * effect, so a later change could miss that request.
 */
async function open(props: React.ComponentProps<typeof TermAndCondition> = {}) {
  t = await setUpAccountTest();
  t.api.state.content.legals = legals;
  return t.renderScreen(<TermAndCondition {...props} />);
}

/**
 * The API sends an object keyed by id, while the store keeps a list, so a length of two means both
 * pages have arrived and been converted.
 */
const loaded = () => waitFor(() => expect(t.store.getState().infoServices.legals).toHaveLength(2));

accountTestsOnRealClock();

describe('TermAndCondition', () => {
  test('reads the sentence with the app name and both links', async () => {
    await open();
    expect(
      screen.getByText(/Yes, I am aged 18 years \+ and have read, understand, and agree to Quillet's/),
    ).toBeTruthy();
    expect(screen.getByText('Term & Conditions')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // The last phrase is a sentence of its own, not glued to the link.
    expect(screen.getByText(/Privacy Policy These can be found within the Legal Stuff section/)).toBeTruthy();
    await loaded();
  });

  test("the opt-out box names the build's app", async () => {
    t = await setUpAccountTest({ appName: 'Bayside Club' });
    const toggle = () => undefined;
    t.renderScreen(<ConsentChecks optOut={false} toggleOptOut={toggle} termsAccepted toggleTerms={toggle} />);
    expect(screen.getByText(/promotional material from Bayside Club via SMS/)).toBeTruthy();
    await loaded();
  });

  test('a link tapped before the pages load does nothing; after they load it opens its page', async () => {
    await open();
    // The store has no list yet, so the link hands on an undefined entry and the tap ends without
    // opening anything.
    fireEvent.press(screen.getByText('Term & Conditions'));
    expect(navigate).not.toHaveBeenCalled();
    await loaded();
    // The terms link reads index 1, whose webview_enable of '1' counts as true, so its webview_url
    // becomes appUri.
    fireEvent.press(screen.getByText('Term & Conditions'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.WebviewScreen, {
      params: { appUri: 'https://quillet.test/terms' },
    });
  });

  test('a page not meant for the web view opens in the popup', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(navigate).not.toHaveBeenCalled();
    // The link itself already matches this text once; a second match can only come from the
    // popup's header.
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(1);
  });

  test('the box shows only when allowed and reports taps', async () => {
    const onCheck = jest.fn();
    const view = await open({ allowCheck: false, onCheck });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Redraws the same screen with the box allowed, which shows that the box follows the prop and
    // not the state at first render.
    view.rerender(<TermAndCondition allowCheck value onCheck={onCheck} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenCalledTimes(1);
    await loaded();
  });
});
