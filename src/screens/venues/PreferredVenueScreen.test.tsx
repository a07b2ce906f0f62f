/*
 * Drives the venue bar and the chooser together, through a real navigator and store, with three
 * endpoints replaced by mocks. A test sets the mocked answers, opens the chooser from the bar on a
 * small home screen and taps a venue, then checks the request, the return to home and the store.
 * The order matters: answers must be in place before the tap, and the chooser must have finished
 * opening before its cards are pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { apiChangePreferredVenue, apiGetProfile, apiGetVenues } from '@core/api/endpoints';
import { configuration } from '@core/services/localization';
import { BlockComponent } from '@ui/components/BlockComponent';
import { navigationRef } from '@core/navigation/routes';
import { Alert } from '@core/feedback/Alert';

import { deferred } from '../../testSupport/store';
import { renderShell, type TestState } from '../../testSupport/shellStore';
import { PreferredVenueScreen } from './PreferredVenueScreen';
import { ButtonVenue, SelectPreferredVenue } from './VenueBar';

// Only these three calls are replaced; the other endpoints keep their real code. Jest lifts this
// call above the imports, so the screens receive the mocks as well.
jest.mock('@core/api/endpoints', () => ({
  ...jest.requireActual('@core/api/endpoints'),
  apiChangePreferredVenue: jest.fn(),
  apiGetProfile: jest.fn(),
  apiGetVenues: jest.fn(),
}));

const change = jest.mocked(apiChangePreferredVenue);
const profileLoad = jest.mocked(apiGetProfile);
const venuesLoad = jest.mocked(apiGetVenues);

/**
 * The two venues differ on purpose: this one has a comma in its address and a distance, the other
 * has neither.
 */
const harbour = { id: 1, name: 'Harbourside', address: '1 Wharf Road, Pyrmont NSW', distance: 3.5 };
const north = { id: 2, name: 'Northside', address: '20 Pacific Highway' };
const member = (name: string, id: number) => ({
  member: { current_preferred_venue: id, current_preferred_venue_name: name },
});

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1 }}>
      <ButtonVenue />
      <Text>Home content</Text>
      <BlockComponent marginTop={48} />
    </View>
  );
}

/**
 * Defaults give a working chooser with one filled and one empty tag. Overrides replace whole keys
 * and are not merged deeper: passing venueTagsSetting: { isTagEnabled: false } also drops bgColor,
 * while the profile and venues stay.
 */
function renderChooser(state: TestState = {}, flags: Record<string, unknown> = { isMultipleVenue: 'true' }) {
  return renderShell(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PreferredVenueScreen" component={PreferredVenueScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      app: { appFlags: flags, ...state.app },
      infoServices: {
        profile: member('Harbourside', 1),
        filterVenues: [harbour, north],
        venueTagWithVenue: [
          { id: 5, name: 'Sports', listVenue: [north] },
          { id: 6, name: 'Empty', listVenue: [] },
        ],
        venueTagsSetting: { isTagEnabled: '1', bgColor: '#000' },
        ...state.infoServices,
      },
    },
  );
}

/**
 * The "All Venues" tag exists on the chooser alone, so its absence shows that the screen has gone.
 * This works only in tests where the tag bar was visible.
 */
const chooserClosed = () => waitFor(() => expect(screen.queryByLabelText('All Venues')).toBeNull());

/**
 * The bar is labelled with the profile's venue name, so this needs the default profile. Northside
 * then appears only as a card, and waiting for it proves that the chooser is open.
 */
const openChooser = async () => {
  fireEvent.press(screen.getByLabelText('Harbourside'));
  await screen.findByLabelText('Northside');
};

beforeAll(() => configuration());
// Alerts are silenced but recorded. The resets also drop answers queued by an earlier test, which
// would otherwise be used up by the next one.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  change.mockReset();
  profileLoad.mockReset();
  venuesLoad.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('venue bar', () => {
  test('a single-venue operator gets no bar; the profile block keeps its title', () => {
    // The flag arrives as the text 'false', which is truthy in JavaScript; the bar stays away
    // because isTrue reads the meaning of the text.
    renderShell(<SelectPreferredVenue />, { app: { appFlags: { isMultipleVenue: 'false' } } });
    expect(screen.getByText('My Local')).toBeTruthy();
    expect(screen.queryByTestId('venue-bar')).toBeNull();
  });

  test('reads "Venue name" when the profile names no venue', () => {
    renderShell(<ButtonVenue />, {
      app: { appFlags: { isMultipleVenue: 1 } },
      infoServices: { profile: {} },
    });
    expect(screen.getByText('Venue name')).toBeTruthy();
  });
});

describe('chooser groups', () => {
  test('"All Venues" first, empty tags left out, a tag narrows the list', async () => {
    renderChooser();
    await openChooser();
    expect(screen.getByLabelText('All Venues')).toBeTruthy();
    expect(screen.queryByLabelText('Empty')).toBeNull();
    // The address "1 Wharf Road, Pyrmont NSW" is split at its comma into two lines, and the
    // distance 3.5 is written with two decimals.
    expect(screen.getByText('1 Wharf Road')).toBeTruthy();
    expect(screen.getByText('Pyrmont NSW')).toBeTruthy();
    expect(screen.getByText('3.50 Km')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sports'));
    // Exactly one card shows that the tag's list replaced the full one. Harbourside's absence is
    // checked by address because the bar on the home screen carries its name too.
    expect(screen.getAllByLabelText('Northside')).toHaveLength(1);
    expect(screen.queryByText('1 Wharf Road')).toBeNull();
  });

  test('no tag bar with tags switched off: the whole list', async () => {
    renderChooser({ infoServices: { venueTagsSetting: { isTagEnabled: false } } });
    await openChooser();
    expect(screen.queryByLabelText('All Venues')).toBeNull();
    expect(screen.getByLabelText('Northside')).toBeTruthy();
  });

  test('no allowed venues shows the empty-list text', async () => {
    // The helper openChooser cannot be used here, since it waits for a Northside card and this
    // list is empty.
    renderChooser({ infoServices: { filterVenues: [], venueTagWithVenue: [] } });
    fireEvent.press(screen.getByLabelText('Harbourside'));
    expect(await screen.findByText('No venues found, please check again later.')).toBeTruthy();
  });

  test('a failed refresh alerts and keeps the list', async () => {
    venuesLoad.mockResolvedValueOnce({ ok: false, message: 'Venues are resting' });
    renderChooser();
    await openChooser();
    // Calls the handler directly, as no pull gesture exists in the test. The async act lets the
    // failed load settle before the checks below.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(Alert.alert).toHaveBeenCalledWith('Something Went Wrong', 'Venues are resting', [
      { text: 'Okay' },
    ]);
    // The spinner must stop after a failure too, which the screen ensures by lowering it in
    // finally.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByLabelText('Northside')).toBeTruthy();
  });
});

describe('changing the preferred venue', () => {
  test('closes at once, switches behind the veil, then names the new venue', async () => {
    // The request stays open until the test resolves it, which makes the state between tap and
    // answer observable.
    const answer = deferred<any>();
    change.mockReturnValueOnce(answer.promise);
    profileLoad.mockResolvedValueOnce({ ok: true, data: member('Northside', 2) });
    const view = renderChooser();
    await openChooser();

    fireEvent.press(screen.getByLabelText('Northside'));
    expect(change).toHaveBeenCalledWith(2);
    await chooserClosed();
    // The veil takes what lies beside it out of reach.
    expect(screen.queryByText('Home content')).toBeNull();
    // Queries skip hidden elements by default, so the switching bar beside the veil is found only
    // with this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Switching location...', hidden)).toBeTruthy();
    expect(screen.getByTestId('venue-switch-blocker', hidden)).toBeTruthy();

    // The successful answer leads to the profile reload, which supplies the new name. Its own
    // message is not shown, as the last check confirms.
    await act(async () => answer.resolve({ ok: true, message: 'Your local is now Northside.' }));
    expect(await screen.findByLabelText('Northside')).toBeTruthy();
    expect(screen.queryByText('Switching location...')).toBeNull();
    expect(screen.queryByTestId('venue-switch-blocker')).toBeNull();
    expect(view.store.getState().app.loadingState?.changeVenue).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a venue record without an id cannot be chosen: no request, the chooser stays', async () => {
    // Without an id the card gets no press handler, so a tap neither sends a request nor goes
    // back.
    renderChooser({ infoServices: { filterVenues: [harbour, north, { name: 'Nowhere' }] } });
    await openChooser();
    fireEvent.press(screen.getByLabelText('Nowhere'));
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByLabelText('All Venues')).toBeTruthy();
  });

  test.each([
    [
      'the server refuses the change',
      () => change.mockResolvedValueOnce({ ok: false, message: 'Not allowed' }),
      'Not allowed',
    ],
    [
      'the profile reload fails after the change',
      () => {
        // The change itself succeeds here, but the bar reads its name from the profile, so a
        // failed reload leaves the old name in place.
        change.mockResolvedValueOnce({ ok: true });
        profileLoad.mockResolvedValueOnce({ ok: false, message: 'Profile unavailable' });
      },
      'Profile unavailable',
    ],
  ])(
    'when %s: the alert after closing, the flag lowered, the old name kept',
    async (_name, arrange, message) => {
      // The answers are set inside the test because beforeEach would wipe any that were queued
      // while the table was built.
      arrange();
      const view = renderChooser();
      await openChooser();
      fireEvent.press(screen.getByLabelText('Northside'));
      // Found only once the chooser has closed and the veil is gone, so a flag left raised would
      // make this wait fail.
      await screen.findByText('Home content');
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('Something Went Wrong', message, [{ text: 'Okay' }]),
      );
      expect(view.store.getState().app.loadingState?.changeVenue).toBe(false);
      expect(screen.getByLabelText('Harbourside')).toBeTruthy();
    },
  );
});
