/*
 * Runs `runBusyAction` outside React, with a fake dispatch that records the overlay's flags and a
 * listener that records alerts, then compares both lists and the outcome. The same four cases run
 * with and without the overlay, which shows that hiding it leaves the reporting of failures
 * unchanged. The last two tests cover the alert's title and the `onFailure` takeover.
 */
import { configuration } from '@core/services/localization';
import { SET_GLOBAL_INDICATOR_VISIBILITY } from '@core/state/actionTypes';
import { ApiError, SuppressedRepeatError } from '@core/services/thunks/errors';
import { feedbackEmitter, SHOW_ALERT, type AlertPayload } from '@core/feedback/events';
import { runBusyAction } from './useBusyAction';

beforeAll(() => configuration());

/**
 * Fresh lists for each test. The emitter is shared between tests, so each one must call `done`,
 * which passes `off` the same function that `on` received.
 */
function harness() {
  const overlay: boolean[] = [];
  const alerts: AlertPayload[] = [];
  const dispatch = (action: { type: string; visible: boolean }) => {
    if (action.type === SET_GLOBAL_INDICATOR_VISIBILITY) overlay.push(action.visible);
  };
  const listener = (payload: AlertPayload) => alerts.push(payload);
  feedbackEmitter.on(SHOW_ALERT, listener);
  return { overlay, alerts, dispatch, done: () => feedbackEmitter.off(SHOW_ALERT, listener) };
}

describe('runBusyAction', () => {
  const refused = new ApiError({ ok: false, message: 'Wrong password' });
  // Name, work, expected alert messages. The tests also compare the name with 'success' to know
  // the expected `done`, so renaming that case breaks them. The thrown error leaves `work`
  // synchronously, before there is a promise to reject.
  const cases: [string, () => unknown, string[]][] = [
    ['success', () => 'value', []],
    ['a refusal', () => Promise.reject(refused), ['Wrong password']],
    ['a thrown error', () => { throw new Error('Broken'); }, ['Broken']], // prettier-ignore
    ['a suppressed repeat', () => Promise.reject(new SuppressedRepeatError()), []],
  ];

  it.each(cases)('%s: overlay on then off, alerts %j', async (_name, work, messages) => {
    const h = harness();
    const outcome = await runBusyAction(h.dispatch, work, { busyKey: 'indicatorMessage.login' });
    // Taken off before the assertions, so a failed one leaves no listener behind.
    h.done();
    expect(h.overlay).toEqual([true, false]);
    expect(h.alerts.map((alert) => alert.message)).toEqual(messages);
    expect(outcome.done).toBe(_name === 'success');
  });

  it.each(cases)('%s without the overlay: no overlay, the same alerts %j', async (_name, work, messages) => {
    const h = harness();
    const outcome = await runBusyAction(h.dispatch, work, { overlay: false });
    h.done();
    expect(h.overlay).toEqual([]);
    expect(h.alerts.map((alert) => alert.message)).toEqual(messages);
    expect(outcome.done).toBe(_name === 'success');
  });

  it('titles the alert with the given key and one "okay" button', async () => {
    const h = harness();
    await runBusyAction(h.dispatch, () => Promise.reject(refused), {
      failureTitleKey: 'signIn.titleErrSignIn',
    });
    h.done();
    expect(h.alerts[0]).toMatchObject({
      title: 'Sorry, we cannot sign you in at the moment',
      buttons: [{ text: 'Okay' }],
    });
  });

  // Two refused runs give one alert: the first handler returns true and keeps its failure, the
  // second returns false.
  it('lets the screen take over a failure, and falls back to the alert when it declines', async () => {
    const h = harness();
    const taken: unknown[] = [];
    await runBusyAction(h.dispatch, () => Promise.reject(refused), {
      onFailure: (error) => {
        taken.push(error);
        return true;
      },
    });
    await runBusyAction(h.dispatch, () => Promise.reject(refused), { onFailure: () => false });
    h.done();
    expect(taken).toEqual([refused]);
    expect(h.alerts).toHaveLength(1);
  });
});
