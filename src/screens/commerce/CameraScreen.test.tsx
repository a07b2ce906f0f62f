import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { scanCode } from '../../platform/camera/memory';
import { setUpAccountTest } from '../../testSupport/accountScreens';
import { CameraScreen } from './CameraScreen';

jest.mock('../../core/navigation/routes', () => ({
  ...jest.requireActual('../../core/navigation/routes'),
  replace: jest.fn(),
}));
const { replace } = jest.requireMock('../../core/navigation/routes') as { replace: jest.Mock };

describe('CameraScreen', () => {
  it('replaces itself with the ordering page once, with the first code unchanged', async () => {
    const t = await setUpAccountTest();
    t.renderScreen(<CameraScreen />);
    expect(screen.getByText('Scan QR code to start Ordering')).toBeTruthy();
    act(() => {
      scanCode('table 12, not an address');
      scanCode('https://order.test/t/13');
    });
    expect(replace.mock.calls).toEqual([
      ['PlattioScreen', { params: { qrcodeUri: 'table 12, not an address' } }],
    ]);
  });
});
