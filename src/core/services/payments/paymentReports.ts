// Payment reports the member API has not had yet. A card payment that went through is reported
// with its order; when that report gets no answer (no network, a server error) the order would
// stay unconfirmed, so the report is kept on the device and sent again, with growing pauses,
// until the server answers it or the tries run out. It outlives a restart of the app.
import type { ApiResponse } from '@core/api/http';
import { StorageKeys } from '../storage';
import { failureKindOf } from '../thunks/errors';

export const PAYMENT_REPORTS_KEY = StorageKeys.PENDING_PAYMENT_REPORTS;

/** Tries after the first failed one, and the pauses before them: 15 s, 30 s, 1 min ... at most 30 min. */
export const MAX_REPORT_TRIES = 12;
const FIRST_PAUSE_MS = 15_000;
const LONGEST_PAUSE_MS = 30 * 60_000;
/** A report older than this is dropped whatever its tries: the venue has settled the order by then. */
export const REPORT_KEPT_MS = 7 * 24 * 60 * 60_000;

export interface PaymentReport {
  paymentIntentId: string;
  order_id: number | string;
  customer_id?: string | null;
  error_code?: string;
  /** The member who paid: the report goes only with their session. */
  memberId?: number | string | null;
}

export interface PendingReport extends PaymentReport {
  tries: number;
  firstFailedAt: number;
  nextAt: number;
}

export interface ReportDeps {
  load(): Promise<unknown>;
  save(reports: PendingReport[]): Promise<unknown>;
  send(report: PaymentReport): Promise<ApiResponse>;
  now(): number;
  /** The member signed in now, if any. */
  memberId(): number | string | null | undefined;
}

export const pauseAfter = (tries: number): number =>
  Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, tries - 1), LONGEST_PAUSE_MS);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored list, without entries a damaged or older store might hold. */
function stored(value: unknown): PendingReport[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is PendingReport =>
      isRecord(entry) &&
      typeof entry.paymentIntentId === 'string' &&
      (typeof entry.order_id === 'string' || typeof entry.order_id === 'number') &&
      typeof entry.tries === 'number' &&
      typeof entry.firstFailedAt === 'number' &&
      typeof entry.nextAt === 'number',
  );
}

/** Whether the server has the report: it answered, and not with a failure of the way there. */
export function serverHasIt(answer: ApiResponse | null | undefined): boolean {
  if (answer?.ok) return true;
  // A refusal is the server's own answer: sending it again would change nothing.
  return failureKindOf(answer) === 'refused';
}

/** Keeps a report that did not reach the server, for the next try. */
export async function keepReport(deps: ReportDeps, report: PaymentReport): Promise<void> {
  const now = deps.now();
  const reports = stored(await deps.load()).filter(
    (entry) => entry.paymentIntentId !== report.paymentIntentId,
  );
  reports.push({ ...report, tries: 1, firstFailedAt: now, nextAt: now + pauseAfter(1) });
  await deps.save(reports);
}

const sameMember = (a: PaymentReport['memberId'], b: PaymentReport['memberId']) =>
  a === undefined || a === null || String(a) === String(b);

/**
 * Sends every kept report that is due and belongs to the signed-in member; gives the time of the
 * next try, or null when nothing is left to send.
 */
export async function resendReports(deps: ReportDeps): Promise<number | null> {
  const reports = stored(await deps.load());
  if (reports.length === 0) return null;
  const member = deps.memberId();
  const kept: PendingReport[] = [];
  for (const report of reports) {
    const now = deps.now();
    if (now - report.firstFailedAt > REPORT_KEPT_MS) continue;
    const due = report.nextAt <= now && member !== undefined && member !== null;
    if (!due || !sameMember(report.memberId, member)) {
      kept.push(report);
      continue;
    }
    const answer = await deps.send(report).catch(() => undefined);
    if (serverHasIt(answer) || report.tries + 1 > MAX_REPORT_TRIES) continue;
    kept.push({ ...report, tries: report.tries + 1, nextAt: deps.now() + pauseAfter(report.tries + 1) });
  }
  await deps.save(kept);
  // Only this member's reports time a next try: another member's wait for their own session.
  const mine =
    member === undefined || member === null ? [] : kept.filter((r) => sameMember(r.memberId, member));
  return mine.length === 0 ? null : Math.min(...mine.map((report) => report.nextAt));
}
