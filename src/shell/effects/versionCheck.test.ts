/*
 * Pins the text rule that decides whether an offered version counts as newer, called directly, and
 * then the result of the whole check, run against a mocked endpoint with a bare mock function as
 * dispatch.
 */
import { getAppVersion } from '@core/api/endpoints';
import { announcesNewerVersion, foregroundVersionCheck } from './versionCheck';

jest.mock('@core/api/endpoints', () => ({ getAppVersion: jest.fn() }));

const answer = (version: string, platform = 'ios,android') => ({ ok: true, platform, version });

describe('the foreground newer-version rule', () => {
  // The rows hold while the app's own version, which is not mocked here, is 7.1.0. 7.1.1 wins as
  // greater text; 7.1 is shorter and a prefix, so it loses on both length and text.
  test.each([
    ['7.1.1', true],
    ['7.0.10', true], // longer text, although older
    ['7.2.0', true],
    ['7.1', false],
    ['7.1.0', false],
    ['6.9.9', false],
  ])('%s is newer than 7.1.0: %s', (version, newer) => {
    expect(announcesNewerVersion(answer(version), 'ios')).toBe(newer);
  });

  // 8.0.0 would pass the text rule, so only the platform or `ok` guard can turn these rows false.
  test.each([
    ['another platform', answer('8.0.0', 'android'), 'ios'],
    ['no platform', { ok: true, version: '8.0.0' }, 'ios'],
    ['a failed answer', { ok: false, platform: 'ios', version: '8.0.0' }, 'ios'],
  ])('%s: not newer', (_name, reply, platform) => {
    expect(announcesNewerVersion(reply, platform)).toBe(false);
  });
});

describe('foregroundVersionCheck', () => {
  const getAppVersionMock = getAppVersion as jest.Mock;

  test('gives the answer as update data when newer', async () => {
    getAppVersionMock.mockResolvedValue({ ...answer('7.1.1'), message: 'New!' });
    const dispatch = jest.fn();
    await expect(foregroundVersionCheck(dispatch, 'android')).resolves.toEqual({
      ...answer('7.1.1'),
      message: 'New!',
      visible: true,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The first reply has no `ok`, so it cannot be newer, and its message alone leads to the offline
  // world.
  test.each([
    ['a network failure', { message: 'Network request failed' }, true],
    ['another failure', { ok: false, message: 'Something else' }, false],
    ['no newer version', answer('7.1.0'), false],
  ])('%s: offline world %s', async (_name, reply, offline) => {
    getAppVersionMock.mockResolvedValue(reply);
    const dispatch = jest.fn();
    await expect(foregroundVersionCheck(dispatch, 'ios')).resolves.toBeNull();
    expect(dispatch.mock.calls).toEqual(offline ? [[{ type: 'SET_APP_STATE', payload: 'Offline' }]] : []);
  });
});
