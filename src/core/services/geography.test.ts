/*
 * Checks distances against a known city pair and postcodes at the edges of the state ranges, where
 * a wrong bound or a lost exception would show.
 */
import { defaultDistance, getDistanceFromLatLonInKm, getStateFromPostCode } from './geography';

describe('distances', () => {
  const sydney = { latitude: -33.8688, longitude: 151.2093 };
  const melbourne = { latitude: '-37.8136', longitude: '144.9631' };

  test('haversine distance between two cities', () => {
    // Zero digits of precision accepts a difference below half a kilometre.
    expect(getDistanceFromLatLonInKm(sydney, melbourne)).toBeCloseTo(713.4, 0);
  });

  test.each([[{ latitude: 0, longitude: 151 }], [{ latitude: '', longitude: 151 }], [{ longitude: 151 }]])(
    'a missing or zero coordinate gives the default distance: %p',
    (point) => {
      expect(getDistanceFromLatLonInKm(point, sydney)).toBe(defaultDistance);
    },
  );
});

describe('getStateFromPostCode', () => {
  // 2611 and 2620 lie inside another state's range, so they pass only while single postcodes are
  // looked up first.
  test.each<[number, string]>([
    [2611, 'NSW'],
    [2620, 'ACT'],
    [2619, 'NSW'],
    [2600, 'ACT'],
    [872, 'SA'],
    [870, 'NT'],
    [4825, 'NT'],
    [3585, 'NSW'],
    [200, 'ACT'],
    [3000, 'VIC'],
    [8999, 'VIC'],
    [4000, 'QLD'],
    [5999, 'SA'],
    [6797, 'WA'],
    [6798, ''],
    [6799, ''],
    [7800, 'TAS'],
    [999, 'NT'],
    [100, ''],
    [NaN, ''],
  ])('%d -> %p', (postcode, state) => {
    expect(getStateFromPostCode(postcode)).toBe(state);
  });
});
