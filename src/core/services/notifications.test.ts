/*
 * Exercises both push routes and the game reminders against in-memory services, with the API
 * endpoints mocked and a real store launched for each test. Emitted notifications pass through the
 * installed handlers, which dispatch thunks to the injected store; the tests then read the fakes'
 * records, the endpoint calls or the store's state. Handlers start their refreshes without
 * returning them, so tests that emit something must settle before checking.
 */
import * as endpoints from '@core/api/endpoints';
import { setTestConfig } from '@core/api/config';
import { resetHttp } from '@core/api/http';
import { localNotifications } from '@platform/notifications';
import { injectNotificationStore, injectStore, messaging, oneSignal } from '@platform/push';
import type { MemoryLocalNotifications } from '@platform/notifications/memory';
import type { MemoryMessaging, MemoryOneSignal } from '@platform/push/memory';
import {
  createTriggerNotification,
  deleteTags,
  NotificationService,
  sendTags,
  setUpOneSignal,
} from './notifications';
import { launchStore, type TestStore } from '../../testSupport/store';

jest.mock('@core/api/endpoints');

const api = jest.mocked(endpoints);
const push = oneSignal as MemoryOneSignal;
const firebase = messaging as MemoryMessaging;
const local = localNotifications as MemoryLocalNotifications;
/**
 * A zero timeout fires after the promise callbacks already queued, letting work that nobody awaits
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: TestStore;

beforeEach(async () => {
  jest.clearAllMocks();
  resetHttp();
  push.reset();
  firebase.reset();
  local.reset();
  // Clearing mocks drops their calls but keeps their implementations, so each endpoint gets its
  // default answer again and a test's own version does not carry over.
  for (const fn of Object.values(api)) {
    if (jest.isMockFunction(fn)) (fn as jest.Mock).mockResolvedValue({ ok: true, data: [] });
  }
  // APP_ID and APP_NAME come back below as the id and name of the notification channel.
  setTestConfig({
    APP_ENV: 'production',
    APP_ID: 'test.quillet.app',
    APP_NAME: 'Quillet',
    ONE_SIGNAL_API_KEY: 'os-app',
  });
  store = await launchStore();
  // Without an injected dispatch the handlers skip their refreshes, and the endpoint checks below
  // would see no calls.
  injectStore(store.dispatch);
  injectNotificationStore(store.dispatch);
});

afterAll(() => setTestConfig(null));

describe('OneSignal (Kordi builds)', () => {
  test('set-up twice leaves one handler of each kind', async () => {
    await setUpOneSignal();
    await setUpOneSignal();
    expect(push.appId).toBe('os-app');
    expect(push.consentRequired).toBe(false);
    expect(push.foregroundHandlerCount()).toBe(1);
    expect(push.clickHandlerCount()).toBe(1);
  });

  test('a foreground "confirmEmail" notification shows, then refreshes the profile, then the list', async () => {
    await setUpOneSignal();
    await setUpOneSignal();
    const order: string[] = [];
    api.apiGetProfile.mockImplementation(async () => {
      // Recording the display count inside the profile call shows that the notification was
      // displayed before the refresh began; a count of 1 also shows that the second set-up added
      // no extra handler.
      order.push(`profile after ${push.displayed.length} shown`);
      return { ok: true, data: {} };
    });
    api.apiGetNotification.mockImplementation(async () => {
      order.push('notifications');
      return { ok: true, data: [] };
    });
    push.emitForeground({ title: 'Confirm', additionalData: { type: 'confirmEmail' } });
    await settle();
    expect(order).toEqual(['profile after 1 shown', 'notifications']);
  });

  test('tags go one per custom field, and sign-out deletes every one of them', async () => {
    sendTags({
      email: 'm@quillet.test',
      tier_name: 'Gold',
      tier_id: 3,
      favourite_drink: 'tea',
      postcode: 2000,
      missing: undefined,
    });
    // Numbers are sent as text, 3 becoming '3', and the undefined value leaves no tag at all.
    expect(push.tags).toEqual({
      email: 'm@quillet.test',
      tier_name: 'Gold',
      tier_id: '3',
      favourite_drink: 'tea',
      postcode: '2000',
    });
    // A tag sent by an earlier run of the app, still held by the service.
    push.tags = { ...push.tags, old_custom: 'x' };
    // Removal takes two passes: first the default keys and those sent in this run, then whatever
    // getTags still reports, here old_custom.
    await deleteTags();
    expect(push.tags).toEqual({});
    // The removals come as separate lists, hence the flat. 'custom' is among them although it was
    // not sent, because the default keys are always included.
    expect(push.removedTags.flat()).toEqual(
      expect.arrayContaining([
        'email',
        'tier_name',
        'tier_id',
        'custom',
        'favourite_drink',
        'postcode',
        'old_custom',
      ]),
    );
  });
});

describe('Firebase messaging (MarloPos builds)', () => {
  test('bootstrap run twice, also at once, leaves one listener of each kind and reports the device token', async () => {
    const service = new NotificationService();
    // Both calls raise the generation before either waits, to 1 and then 2. When the first resumes
    // it finds 2 instead of its own 1 and stops before adding listeners.
    await Promise.all([service.onBootstrap(), service.onBootstrap()]);
    await service.onBootstrap();
    await settle();
    expect(firebase.listenerCounts()).toMatchObject({ message: 1, opened: 1 });
    // Later runs find the device already registered and go straight to reading the token.
    expect(firebase.registerCalls).toBe(1);
    // Jest runs as iOS: the Apple push token is the one reported.
    expect(store.getState().app.deviceToken).toBe('memory-apns-token');
    expect(local.badgeCounts).toContain(0);
  });

  test('unsubscribing keeps the listener for notifications that open the app', async () => {
    const service = new NotificationService();
    await service.onBootstrap();
    service.unsubscribeListeners();
    // The opened-app listener is held apart from the list that unsubscribing empties, so a later
    // bootstrap finds it and does not add another.
    expect(firebase.listenerCounts()).toMatchObject({ message: 0, opened: 1 });
  });

  test('a message without a notification part still shows a local notification and refreshes the list', async () => {
    const service = new NotificationService();
    await service.onBootstrap();
    // Foreground and opened messages share one handler. This one has no notification part, so its
    // title and body are undefined, yet it is still displayed.
    firebase.emitMessage({ data: { id: '1' } });
    firebase.emitOpened({ notification: { title: 'Hi', body: 'There' } });
    await settle();
    expect(local.displayed).toEqual([
      { content: { title: undefined, body: undefined }, channelId: 'test.quillet.app' },
      { content: { title: 'Hi', body: 'There' }, channelId: 'test.quillet.app' },
    ]);
    // The channel is requested for every message, but the same id leaves a single entry.
    expect(local.channels).toEqual([{ id: 'test.quillet.app', name: 'Quillet' }]);
    expect(api.apiGetNotification).toHaveBeenCalledTimes(2);
  });
});

describe('game reminders', () => {
  test('a second reminder for the same game replaces the first, at whole seconds', async () => {
    await createTriggerNotification({
      id: 12,
      title: 'Spin',
      message: 'First',
      date: new Date(2030, 0, 1, 9, 30, 15, 700),
    });
    await createTriggerNotification({
      id: 12,
      title: 'Spin',
      message: 'Again',
      date: new Date(2030, 0, 2, 9, 30, 0),
    });
    await createTriggerNotification({ id: 13, title: 'Dice', message: 'Roll', date: Date.UTC(2030, 0, 3) });
    // The schedule key is the prefix plus the game's id, so the second reminder for 12 lands on
    // the first one's key while 13 gets its own.
    expect([...local.scheduled.keys()]).toEqual(['game-reminder-12', 'game-reminder-13']);
    expect(local.scheduled.get('game-reminder-12')).toEqual({
      id: 'game-reminder-12',
      content: { title: 'Spin', body: 'Again' },
      timestamp: new Date(2030, 0, 2, 9, 30, 0).getTime(),
      channelId: 'test.quillet.app',
    });
  });

  test('the reminder time is cut to the second, and a failure is swallowed', async () => {
    await createTriggerNotification({ id: 1, title: 't', message: 'm', date: 1_900_000_000_999 });
    // 1900000000999 divided by 1000 is floored to 1900000000, then multiplied back, which drops
    // the 999 ms.
    expect(local.scheduled.get('game-reminder-1')?.timestamp).toBe(1_900_000_000_000);
    // Only the next call rejects; after that the spy falls through to the fake's own method.
    jest.spyOn(local, 'scheduleAt').mockRejectedValueOnce(new Error('no permission'));
    await expect(
      createTriggerNotification({ id: 2, title: 't', message: 'm', date: 0 }),
    ).resolves.toBeUndefined();
  });
});
