/*
 * Runs keepReport and resendReports against an in-memory store and a clock the test moves by hand,
 * so no pause is really waited for. A typical case keeps a report, moves the clock, resends, then
 * checks what was sent, what stays stored and which next time came back. Store, clock and sent
 * list live in the closure of setup, so cases share nothing.
 */
import type { ApiResponse } from '@core/api/http';
import {
  keepReport,
  MAX_REPORT_TRIES,
  pauseAfter,
  REPORT_KEPT_MS,
  resendReports,
  type PaymentReport,
  type ReportDeps,
} from './paymentReports';

const report: PaymentReport = { paymentIntentId: 'pi_1', order_id: 7, customer_id: 'cus_1', memberId: 5 };

function setup(answer: ApiResponse | Error = { ok: true }, member: number | null = 5) {
  let stored: unknown = null;
  let clock = 1_000_000;
  const sent: PaymentReport[] = [];
  const deps: ReportDeps = {
    load: async () => stored,
    save: async (reports) => {
      // The JSON round trip cuts the stored list loose from the caller's objects and drops
      // undefined fields, as a text store would.
      stored = JSON.parse(JSON.stringify(reports));
    },
    send: async (sentReport) => {
      sent.push(sentReport);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    now: () => clock,
    memberId: () => member,
  };
  return {
    deps,
    sent,
    stored: () => stored as { tries: number; nextAt: number }[],
    store: (value: unknown) => (stored = value),
    later: (ms: number) => (clock += ms),
  };
}

describe('payment reports kept for the server', () => {
  it.each([
    ['the server takes it', { ok: true }, 0],
    ['the server refuses it (its own answer)', { ok: false, message: 'Unknown order' }, 0],
    ['no connection', { message: 'Network request failed' }, 1],
    ['a proxy page', { message: 'JSON Parse error: Unexpected content' }, 1],
    ['a thrown failure', new Error('offline'), 1],
  ] as const)('%s: %s reports left', async (_name, answer, left) => {
    const t = setup(answer as ApiResponse | Error);
    await keepReport(t.deps, report);
    t.later(pauseAfter(1));
    const next = await resendReports(t.deps);
    expect(t.sent).toHaveLength(1);
    expect(t.stored()).toHaveLength(left);
    // For a failed send: kept at 1,000,000, due at 1,015,000, and after the second failure due
    // again 30,000 later, at 1,045,000.
    expect(next).toBe(left ? 1_000_000 + pauseAfter(1) + pauseAfter(2) : null);
  });

  it('waits for its time, and for the member who paid, timing no try for another', async () => {
    const t = setup({ ok: true });
    await keepReport(t.deps, report);
    expect(await resendReports(t.deps)).toBe(1_000_000 + pauseAfter(1));
    expect(t.sent).toEqual([]);

    // Member 6 is somebody else and null is signed out; both leave the due entry stored but
    // without a next time.
    for (const member of [6, null]) {
      const other = setup({ ok: true }, member);
      await keepReport(other.deps, report);
      other.later(pauseAfter(1));
      expect(await resendReports(other.deps)).toBeNull();
      expect(other.sent).toEqual([]);
      expect(other.stored()).toHaveLength(1);
    }
  });

  it('pauses longer after each try, and gives up after the last try or a week', async () => {
    expect([1, 2, 3, 4].map(pauseAfter)).toEqual([15_000, 30_000, 60_000, 120_000]);
    expect(pauseAfter(20)).toBe(30 * 60_000);
    const t = setup({ message: 'Network request failed' });
    await keepReport(t.deps, report);
    // Each step equals the longest pause, so a kept entry is always due. Tries start at 1, so the
    // twelfth send is dropped and the two extra rounds find an empty store.
    for (let i = 0; i < MAX_REPORT_TRIES + 2; i += 1) {
      t.later(30 * 60_000);
      await resendReports(t.deps);
    }
    expect(t.sent).toHaveLength(MAX_REPORT_TRIES);
    expect(t.stored()).toEqual([]);

    const old = setup({ message: 'Network request failed' });
    await keepReport(old.deps, report);
    // The age check is a strict "greater than", hence the extra millisecond.
    old.later(REPORT_KEPT_MS + 1);
    expect(await resendReports(old.deps)).toBeNull();
    expect(old.sent).toEqual([]);
  });

  it('reads past a damaged store, and keeps one entry per payment', async () => {
    const t = setup();
    t.store([{ paymentIntentId: 3 }, 'text', null]);
    await keepReport(t.deps, report);
    await keepReport(t.deps, report);
    expect(t.stored()).toHaveLength(1);
  });
});
