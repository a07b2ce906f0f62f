/*
 * Checks the scanning screen against the in-memory camera: `scanCode` and `setCameraStatus` play
 * the device, and the results are read from the mocked `replace` and the drawn texts. The wording
 * of the notice is tabulated through `cameraNotice` directly, because it takes the web flag as an
 * argument where the screen asks the platform.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { scanCode, setCameraStatus } from '@platform/camera/memory';
import type { CameraStatus } from '@platform/camera/types';
import { setUpAccountTest } from '../../testSupport/accountScreens';
import { CameraScreen, cameraNotice } from './CameraScreen';

// With `replace` mocked the screen stays mounted after the first code, so a second one can still
// reach it.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  replace: jest.fn(),
}));
const { replace } = jest.requireMock('@core/navigation/routes') as { replace: jest.Mock };

describe('CameraScreen', () => {
  it('replaces itself with the ordering page once, with the first code unchanged', async () => {
    const t = await setUpAccountTest();
    t.renderScreen(<CameraScreen />);
    expect(screen.getByText('Scan QR code to start Ordering')).toBeTruthy();
    // Both codes arrive in one `act`, with no render between them: a state flag would still read
    // false for the second, while the ref is already true.
    act(() => {
      scanCode('table 12, not an address');
      scanCode('https://order.test/t/13');
    });
    expect(replace.mock.calls).toEqual([
      ['PlattioScreen', { params: { qrcodeUri: 'table 12, not an address' } }],
    ]);
  });

  it('says why there is no picture instead of the scanning mask', async () => {
    const t = await setUpAccountTest();
    t.renderScreen(<CameraScreen />);
    expect(screen.getByTestId('scan-area')).toBeTruthy();
    act(() => setCameraStatus('refused'));
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    expect(screen.queryByTestId('scan-area')).toBeNull();
    act(() => setCameraStatus('live'));
    expect(screen.queryByTestId('camera-notice')).toBeNull();
  });

  // The web flag matters for 'refused' alone: a phone repeats the words of its permission request,
  // the web has its own text. A null message means there is no notice.
  it.each<[CameraStatus, boolean, string | null]>([
    ['starting', false, null],
    ['live', true, null],
    ['refused', false, 'We need your permission to use your camera to scan a QR Code.'],
    ['refused', true, 'Please allow access to your camera to scan a QR code.'],
    ['noCamera', false, 'No camera was found. Please scan the QR code with a device that has a camera.'],
    ['noCamera', true, 'No camera was found. Please scan the QR code with a device that has a camera.'],
  ])('a camera %s (web %s) says %s', async (status, web, message) => {
    await setUpAccountTest();
    expect(cameraNotice(status, web)?.message ?? null).toBe(message);
  });
});
