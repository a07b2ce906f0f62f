/*
 * Checks the phone notification binding against a mocked expo-notifications, running the whole
 * suite once as iOS and once as Android. Calls go in through localNotifications and
 * showBadgeCount, and the assertions read what reached the library. The platforms should differ
 * only in channels: Android creates them and names one in the trigger.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications, showBadgeCount } from './index';

// The two enum objects are needed as well as the functions, because the binding reads them when it
// builds channels and triggers.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const lib = jest.mocked(Notifications);

describe.each(['ios', 'android'])('local notifications on %s', (os) => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Takes effect without reloading the binding, since the platform is looked up at each call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  test('a reminder cancels what is scheduled under its id, then schedules at the moment', async () => {
    await localNotifications.scheduleAt(
      'game-reminder-4',
      { title: 'Spin', body: 'Again' },
      1_900_000_000_000,
      'app.id',
    );
    expect(lib.cancelScheduledNotificationAsync).toHaveBeenCalledWith('game-reminder-4');
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call. Scheduling first would let the cancel remove the new reminder.
    const cancelledFirst =
      lib.cancelScheduledNotificationAsync.mock.invocationCallOrder[0] <
      lib.scheduleNotificationAsync.mock.invocationCallOrder[0];
    expect(cancelledFirst).toBe(true);
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'game-reminder-4',
      content: { title: 'Spin', body: 'Again' },
      trigger: {
        type: 'date',
        date: 1_900_000_000_000,
        ...(os === 'android' ? { channelId: 'app.id' } : {}),
      },
    });
  });

  test('channels exist on Android only', async () => {
    await localNotifications.createChannel({ id: 'app.id', name: 'Quillet' });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  test('the badge is the library count, and a launcher without badges is no failure', async () => {
    await showBadgeCount(5);
    expect(lib.setBadgeCountAsync).toHaveBeenCalledWith(5);
    // Rejects one call only; showBadgeCount must swallow that error and still resolve.
    lib.setBadgeCountAsync.mockRejectedValueOnce(new Error('no badges'));
    await expect(showBadgeCount(2)).resolves.toBeUndefined();
  });
});
