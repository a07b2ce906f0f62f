import { Linking } from 'react-native';

import { openMaps } from './device';

test('openMaps encodes what it puts into the query', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openMaps({ start: '-33.86,151.2', end: '1 Smith & Sons St #2' });
  expect(open).toHaveBeenCalledWith(
    'https://maps.google.com/maps?saddr=-33.86%2C151.2&daddr=1%20Smith%20%26%20Sons%20St%20%232',
  );
});
