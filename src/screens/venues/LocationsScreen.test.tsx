/*
 * Mounts the venues screen in a seeded store and drives it by taps, checking what unfolds and
 * which outside services are reached. Analytics, geocoder and device location are recording fakes
 * shared by all the tests, so each test starts by resetting them and then sets the places or
 * permission it needs. Pressing goes through an awaited helper, because a tap may wait for a
 * permission and a geocoder before the screen changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setTestConfig } from '@core/api/config';
import type { Venue } from '@core/api/types';
import { configuration } from '@core/services/localization';
import { analytics } from '@platform/analytics';
import type { RecordingAnalytics } from '@platform/analytics/memory';
import { geocoder } from '@platform/geocoder';
import type { MemoryGeocoder } from '@platform/geocoder/memory';
import { deviceLocation } from '@platform/location';
import type { MemoryDeviceLocation } from '@platform/location/memory';
import { navigate } from '@core/navigation/routes';
import { Alert } from '@core/feedback/Alert';

import { renderShell } from '../../testSupport/shellStore';
import { LocationsScreen } from './LocationsScreen';

// Stubs the module's own `navigate`, which the web links use. The map press goes through the
// `navigation` prop instead, so the last test checks two separate mocks.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));

/**
 * These casts convert nothing at run time; they give the tests typed access to the fakes' recorded
 * calls and settable answers.
 */
const views = analytics as RecordingAnalytics;
const places = geocoder as MemoryGeocoder;
const location = deviceLocation as MemoryDeviceLocation;

const hours = JSON.stringify([{ day: 'Monday', time: '10:00 - 23:00' }]);
/**
 * The longitude is a string on purpose of coverage: the map location expected below carries the
 * number 151.1957. Delivery hours are filled in but hidden by the flag, so their absence on screen
 * comes from the flag and not from empty data.
 */
const harbour = {
  id: 1,
  name: 'Harbourside',
  address: '1 Wharf Road, Pyrmont',
  latitude: -33.8688,
  longitude: '151.1957',
  telp: '+61 2 9000 0001',
  email: 'harbour@quillet.test',
  open_and_close_hours: hours,
  pickup_and_delivery_hours: hours,
  hide_delivery_info: 1,
  social_links: JSON.stringify([{ platform: 'website', url: 'https://quillet.test/' }]),
  menu_links: '[]',
};
/**
 * Coordinates of 0, 0 count as missing, so showing this venue on a map goes through the geocoder.
 */
const river = { id: 3, name: 'Riverside', address: '5 River Street, Parramatta', latitude: 0, longitude: 0 };

const navigation = { navigate: jest.fn() };

/**
 * Seeds the venues straight into the store with no tags, so no fetch is needed before the first
 * draw. Flags are passed per test because they decide between cards and a single detail, and
 * whether maps show.
 */
function renderLocations(flags: Record<string, unknown>, venues: Venue[] = [harbour, river]) {
  return renderShell(
    <LocationsScreen
      navigation={navigation}
      route={{ params: { params: { id: 114, page_name: 'Find Us' } } }}
    />,
    {
      app: { appFlags: flags },
      infoServices: { filterVenues: venues, venueTagWithVenue: [], venueTags: [] },
    },
  );
}

/**
 * A preview without a source address still yields an empty string, so the length of the list
 * equals the number of previews drawn.
 */
const mapUrls = () =>
  screen
    .queryAllByTestId('map-preview')
    .map((image) => (image.props.source as { uri: string }[])[0]?.uri ?? '');

// The key set here is the one the geocoder request is expected to carry further down.
beforeAll(() => {
  configuration();
  setTestConfig({ GOOGLE_API_KEY: 'map-key' });
});
afterAll(() => setTestConfig(null));
// `openURL` has to resolve to a promise, because the screen chains `catch` onto its result for the
// phone and e-mail links.
beforeEach(() => {
  views.reset();
  places.reset();
  location.reset();
  navigation.navigate.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Awaiting `act` lets the whole tap finish, permission and geocoding included, before the next
 * assertion.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

// The test preset runs as iOS: the permission is asked before a map is shown.
describe('locations screen', () => {
  test('logs "Find us" and unfolds one venue at a time', async () => {
    places.places = { '5 River Street, Parramatta': { lat: -33.815, lng: 151.001 } };
    renderLocations({ isMultipleVenue: 'true', app_is_show_map: 1 });
    expect(views.screenViews).toEqual([{ screenName: 'Find us', screenClass: 'LocationsScreen' }]);
    expect(screen.getByText('Find Us')).toBeTruthy();
    expect(screen.queryByTestId('map-detail')).toBeNull();

    await press('Harbourside');
    expect(screen.getAllByTestId('map-detail')).toHaveLength(1);
    expect(mapUrls()).toEqual([expect.stringContaining('center=-33.8688,151.1957&zoom=14')]);
    expect(screen.getByText('Monday 10:00 - 23:00')).toBeTruthy();
    expect(screen.queryByText('delivery hours')).toBeNull();

    await press('Riverside');
    // Exactly one request in the list also shows that Harbourside, unfolded earlier with its own
    // coordinates, was not geocoded.
    expect(places.requests).toEqual([
      { address: '5 River Street, Parramatta', options: { maxResults: 1, locale: 'us', apiKey: 'map-key' } },
    ]);
    expect(screen.getAllByTestId('map-detail')).toHaveLength(1);
    expect(mapUrls()).toEqual([expect.stringContaining('center=-33.815,151.001&')]);

    // A second tap on the unfolded venue folds it again.
    await press('Riverside');
    expect(screen.queryByTestId('map-detail')).toBeNull();
  });

  test('an address the geocoder cannot place unfolds without a map and says so', async () => {
    // No place is registered after the reset, so the geocoder has no answer for Riverside's
    // address.
    renderLocations({ isMultipleVenue: 'true', app_is_show_map: 1 });
    await press('Riverside');
    expect(Alert.alert).toHaveBeenCalledWith('Could not fetch location', 'Please try again later.', [
      { text: 'Okay' },
    ]);
    expect(screen.getByTestId('map-detail')).toBeTruthy();
    expect(mapUrls()).toEqual([]);
    expect(screen.queryByText('directions >')).toBeNull();
  });

  test('maps off: cards unfold without asking for a permission or a geocoder', async () => {
    renderLocations({ isMultipleVenue: 'true', app_is_show_map: 0 });
    // Riverside is the telling choice here: with maps on, it would need both the permission and
    // the geocoder.
    await press('Riverside');
    expect(screen.getByTestId('map-detail')).toBeTruthy();
    expect(mapUrls()).toEqual([]);
    expect(location.permissionRequests).toBe(0);
    expect(places.requests).toEqual([]);
  });

  test('a single venue shows its detail at once, without cards or tags', async () => {
    renderLocations({ isMultipleVenue: 0, app_is_show_map: 1 }, [harbour]);
    // The detail is drawn at once but without a location; the map follows when the tap made on
    // arrival has finished, hence the wait.
    await waitFor(() => expect(mapUrls()).toHaveLength(1));
    expect(screen.queryByLabelText('Harbourside')).toBeNull();
    expect(screen.queryByLabelText('All Venues')).toBeNull();
  });

  test('on iOS a refused permission alerts and leaves the venue folded', async () => {
    location.permission = 'denied';
    renderLocations({ isMultipleVenue: 'true', app_is_show_map: 1 });
    // Harbourside has coordinates, yet the refusal still keeps it folded: the permission comes
    // before any use of them.
    await press('Harbourside');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Insufficient permissions!',
      'You need to grant location permissions to use this app.',
      [{ text: 'Okay' }],
    );
    expect(screen.queryByTestId('map-detail')).toBeNull();
  });

  test('the detail opens the map, the phone, the e-mail, directions and links', async () => {
    renderLocations({ isMultipleVenue: 'true', app_is_show_map: 1 });
    await press('Harbourside');
    fireEvent.press(screen.getByLabelText('Map of Harbourside'));
    expect(navigation.navigate).toHaveBeenCalledWith('MapScreen', {
      location: { lat: -33.8688, lng: 151.1957, name: 'Harbourside', address: '1 Wharf Road, Pyrmont' },
    });
    fireEvent.press(screen.getByText('T: +61 2 9000 0001'));
    fireEvent.press(screen.getByText('E: harbour@quillet.test'));
    fireEvent.press(screen.getByText('directions >'));
    // Compares the addresses in press order. In the directions link the space becomes %20 and the
    // comma between the coordinates %2C.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'tel: +61 2 9000 0001',
      'mailto:harbour@quillet.test',
      'https://maps.google.com/maps?saddr=My%20Location&daddr=-33.8688%2C151.1957',
    ]);
    // A website link opens in the app's own web page screen, so it is absent from the `openURL`
    // calls above.
    fireEvent.press(screen.getByLabelText('website'));
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', { params: { appUri: 'https://quillet.test/' } });
  });
});
