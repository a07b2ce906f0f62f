/*
 * Exercises the alert, toast and failure helpers through the real shared emitter, with recorded
 * events standing in for mounted hosts. Whether a listener is registered decides if an alert is
 * emitted or held, so the order of subscribing and raising matters in these tests.
 */
import { ApiError, SuppressedRepeatError } from '@core/services/thunks/errors';
import { Alert, listenForAlerts } from './Alert';
import {
  feedbackEmitter,
  HIDE_ALERT,
  SHOW_ALERT,
  SHOW_TOAST_ERROR,
  SHOW_TOAST_INFO,
  SHOW_TOAST_MESSAGE,
} from './events';
import { toastFailure } from './failureAlert';
import { Toast } from './Toast';

// `record` never unsubscribes, and a leftover SHOW_ALERT listener would make the held-alert tests
// emit instead of hold.
afterEach(() => feedbackEmitter.removeAllListeners());

/**
 * Collects events in the order they fire, as name and payload pairs. Recording SHOW_ALERT also
 * counts as a listening host, so alerts are emitted at once.
 */
function record(...events: string[]) {
  const seen: [string, unknown][] = [];
  for (const event of events)
    feedbackEmitter.on(event as any, (payload?: unknown) => seen.push([event, payload]));
  return seen;
}

describe('Alert', () => {
  // Only undefined and null get the default button; an empty list is a value of its own and stays
  // empty.
  test.each<[string, any, number]>([
    ['no buttons', undefined, 1],
    ['null buttons', null, 1],
    ['an empty list stays empty', [], 0],
  ])('%s', (_name, buttons, count) => {
    const seen = record(SHOW_ALERT);
    Alert.alert('Title', 'Message', buttons);
    const payload = seen[0][1] as any;
    expect(payload).toMatchObject({ title: 'Title', message: 'Message' });
    expect(payload.buttons).toHaveLength(count);
    if (count) {
      expect(payload.buttons[0].text).toBe('OK');
      expect(() => payload.buttons[0].onPress()).not.toThrow();
    }
  });

  test('passes the buttons and styles through and cancel hides every host', () => {
    const seen = record(SHOW_ALERT, HIDE_ALERT);
    const buttons = [{ text: 'No', type: 'negative' }, { text: 'Yes' }];
    Alert.alert('T', 'M', buttons, { color: 'red' }, { fontSize: 20 });
    Alert.cancel();
    expect(seen).toEqual([
      [
        SHOW_ALERT,
        { title: 'T', message: 'M', buttons, messageStyle: { color: 'red' }, titleStyle: { fontSize: 20 } },
      ],
      [HIDE_ALERT, undefined],
    ]);
  });
});

describe('an alert raised while no host listens', () => {
  test.each([
    ['the latest one goes to the first host to listen, and only to it', false, ['second']],
    ['cancel drops it', true, []],
  ])('%s', (_name, cancel, expected) => {
    // With no listener yet, the second alert overwrites the first in the single held slot.
    Alert.alert('T', 'first');
    Alert.alert('T', 'second');
    if (cancel) Alert.cancel();
    const first: (string | undefined)[] = [];
    const second: (string | undefined)[] = [];
    // The first subscription takes the held alert and clears it before the second one registers,
    // so the second receives nothing.
    const stops = [
      listenForAlerts((payload) => first.push(payload.message), jest.fn()),
      listenForAlerts((payload) => second.push(payload.message), jest.fn()),
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual([]);
    Alert.alert('T', 'live');
    expect([first.at(-1), second]).toEqual(['live', ['live']]);
    stops.forEach((stop) => stop());
    // Both hosts have stopped, so neither sees this alert and the last message seen stays "live".
    Alert.alert('T', 'after');
    expect(first.at(-1)).toBe('live');
  });
});

test('Toast sends one event per kind', () => {
  const seen = record(SHOW_TOAST_MESSAGE, SHOW_TOAST_ERROR, SHOW_TOAST_INFO);
  Toast.success('saved');
  Toast.error('failed');
  Toast.info('note');
  expect(seen).toEqual([
    [SHOW_TOAST_MESSAGE, { message: 'saved', type: 'success' }],
    [SHOW_TOAST_ERROR, { message: 'failed', type: 'error' }],
    [SHOW_TOAST_INFO, { message: 'note', type: 'info' }],
  ]);
});

describe('toastFailure', () => {
  test.each<[string, unknown, [string, unknown][]]>([
    [
      'tells a refusal by its message',
      new ApiError({ ok: false, message: 'Not today.' }),
      [[SHOW_TOAST_INFO, { message: 'Not today.', type: 'info' }]],
    ],
    ['keeps quiet on a suppressed repeat, answered by the first request', new SuppressedRepeatError(), []],
  ])('%s', (_name, error, expected) => {
    // All three channels are recorded, so a message sent by the wrong one would show up as a
    // mismatch.
    const seen = record(SHOW_TOAST_INFO, SHOW_TOAST_ERROR, SHOW_ALERT);
    // The result is true even when nothing is shown.
    expect(toastFailure(error)).toBe(true);
    expect(seen).toEqual(expected);
  });
});
