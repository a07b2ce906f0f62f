/*
 * Checks, against a mocked Firebase module, that a screen view is passed on with the library's
 * instance and that a failure in either library call still lets the report resolve.
 */
import { analytics } from './index';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'instance'),
  logScreenView: jest.fn(async () => undefined),
}));

const lib = jest.requireMock('@react-native-firebase/analytics') as {
  getAnalytics: jest.Mock;
  logScreenView: jest.Mock;
};

describe('phone analytics', () => {
  test('reports the screen view with its class defaulting to the name', async () => {
    await analytics.logScreenView({ screenName: 'Find us' });
    expect(lib.logScreenView).toHaveBeenCalledWith('instance', {
      screen_name: 'Find us',
      screen_class: 'Find us',
    });
  });

  test.each([
    ['the service refuses', () => lib.logScreenView.mockRejectedValueOnce(new Error('no app'))],
    [
      'no Firebase app is configured',
      () =>
        lib.getAnalytics.mockImplementationOnce(() => {
          throw new Error('no app');
        }),
    ],
  ])('a report is dropped, not thrown, when %s', async (_name, fail) => {
    // Arms one failure, a rejected promise or a synchronous throw. The single report below uses it
    // up, so the mocks answer normally again.
    fail();
    await expect(analytics.logScreenView({ screenName: 'About' })).resolves.toBeUndefined();
  });
});
