/*
 * Checks that the web page screen and its alert follow the address worked out from the route's
 * params and the profile in the store. Both cases draw the screen beside an `AlertHost`, so the
 * alert raised by the screen's effect can be read as text in the same tree. One case starts
 * without an address; the other starts with a venue link and empties it through the store while
 * the params stay the same.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_PROFILE } from '@core/state/actionTypes';
import { configuration } from '@core/services/localization';
import { AlertHost } from '@ui/feedback/AlertHost';
import { demoProfile, renderShell } from '../../testSupport/shellStore';
import { WebviewScreen } from './WebviewScreen';

beforeAll(() => configuration());

const NO_SITE = "Website is n't available";

/**
 * Gives the preferred venue `link2` and no other link, so a case that asks for it depends on this
 * one value.
 */
const withLink2 = (link2: string) => ({
  ...demoProfile,
  member: { ...demoProfile.member, current_preferred_venue_full: { link2 } },
});

function show(params: Record<string, unknown>, profile = withLink2('https://venue.test/two')) {
  // The host listens first, as the main layout's does long before any screen opens.
  return renderShell(
    <>
      <AlertHost />
      <WebviewScreen route={{ params: { params } }} />
    </>,
    { app: { appState: 'Main' }, infoServices: { profile } },
  );
}

describe('the web page screen', () => {
  test('without an address: no page, and the alert with its texts', () => {
    show({ appUri: '' });
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.getByText(NO_SITE)).toBeOnTheScreen();
    expect(screen.getByText('Please contact the venue.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
  });

  test("a venue link loads, and the alert comes when the venue's link goes empty", () => {
    const { store } = show({ page_layout: 'special_view', special_page: 'link2' });
    expect(screen.getByTestId('webview-page')).toBeOnTheScreen();
    expect(screen.queryByText(NO_SITE)).toBeNull();
    act(() => {
      // The new profile changes the selected venue, the address falls to "" and the effect keyed
      // on it raises the alert; `act` flushes all of that before the checks.
      store.dispatch({ type: GET_PROFILE, profile: withLink2('') });
    });
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.getByText(NO_SITE)).toBeOnTheScreen();
  });
});
