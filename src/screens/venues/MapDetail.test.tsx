/*
 * Renders the venue detail and the full-screen map with chosen props and store flags, then checks
 * what appears. The detail cases go through one draw helper that supplies a valid address,
 * location and map flag, so each test states just what differs. The map screen is given its
 * location through route params, as navigation would give it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { ServerFlag } from '@core/api/types';
import { renderShell } from '../../testSupport/shellStore';
import { MapDetail, type MapDetailProps } from './MapDetail';
import { MapScreen } from './MapScreen';

const place = { lat: -33.8688, lng: 151.1957, name: 'Harbourside', address: '1 Wharf Road' };
const monday = [{ day: 'Monday', time: '10:00 - 23:00' }];

/**
 * The props are spread last, so a case can replace the address or location, even with null. The
 * flag defaults to 1, which leaves the map on unless a test turns it off.
 */
const draw = (props: Partial<MapDetailProps>, maps: ServerFlag = 1) =>
  renderShell(<MapDetail address="1 Wharf Road" location={place} {...props} />, {
    app: { appFlags: { app_is_show_map: maps } },
  });

describe('map detail', () => {
  // Each row breaks one condition for the map. The {} row matters because an empty object is
  // truthy, so a plain null check would let it through.
  test.each<[string, ServerFlag, MapDetailProps['location']]>([
    ['maps off', 0, place],
    ['no location', 1, null],
    ['an empty location', 1, {} as MapDetailProps['location']],
  ])('%s: no map and no directions, the rest still shows', (_name, maps, location) => {
    draw({ location, telp: '123', email: 'a@b.test', openHours: monday }, maps);
    expect(screen.queryByTestId('map-preview')).toBeNull();
    expect(screen.queryByText('directions >')).toBeNull();
    expect(screen.getByText('T: 123')).toBeTruthy();
    expect(screen.getByText('E: a@b.test')).toBeTruthy();
    expect(screen.getByText('Monday 10:00 - 23:00')).toBeTruthy();
  });

  test.each<[string, Partial<MapDetailProps>, string[]]>([
    ['both', { openHours: monday, DeliveryHours: monday }, ['opening hours', 'delivery hours']],
    ['opening hidden', { isHideOpenHours: 1, DeliveryHours: monday }, ['delivery hours']],
    ['delivery hidden', { openHours: monday, isHideDeliveryHours: true }, ['opening hours']],
  ])('hours columns with %s', (_name, props, titles) => {
    draw(props);
    // Titles end in "hours" while a row such as "Monday 10:00 - 23:00" ends in digits, so the
    // pattern picks out titles alone. The comparison also fixes their order.
    expect(screen.queryAllByText(/hours$/).map((node) => node.props.children)).toEqual(titles);
  });

  test('hours that are not a list show their title alone; empty contact texts show no line', () => {
    draw({ openHours: 'not a list', DeliveryHours: '', telp: '', email: '' });
    expect(screen.getByText('opening hours')).toBeTruthy();
    expect(screen.queryByText(/^T: /)).toBeNull();
    expect(screen.queryByText(/^E: /)).toBeNull();
  });

  test('link buttons: social then menu links, entries without an address skipped', () => {
    draw({
      socialLinks: [
        { platform: 'website', url: 'https://a.test' },
        { platform: 'facebook', url: '' },
      ],
      menuLinks: [
        { platform: 'food', url: 'https://b.test' },
        { platform: 'drink', url: 'https://c.test' },
      ],
    });
    // The directions line has the link role too, so the buttons are picked by label. Keeping
    // facebook in the filter lets a button drawn for its empty url fail the test.
    const buttons = screen
      .getAllByRole('link')
      .filter((node) => ['website', 'food', 'drink', 'facebook'].includes(node.props.accessibilityLabel));
    expect(buttons.map((node) => node.props.accessibilityLabel)).toEqual(['website', 'food', 'drink']);
  });
});

describe('map screen', () => {
  test('centres on the location with the fixed spans and one marker with name and address', () => {
    renderShell(<MapScreen route={{ params: { location: place } }} />);
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: -33.8688,
      longitude: 151.1957,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: { latitude: -33.8688, longitude: 151.1957 },
      title: 'Harbourside',
      description: '1 Wharf Road',
    });
  });
});
