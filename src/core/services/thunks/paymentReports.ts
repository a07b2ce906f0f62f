// Payment reports the member API has not had yet: kept on the device and sent again on a timer
// while the member is signed in. Apart from the purchase thunks, so that the start-up, which
// starts the resends, carries none of the payment services.
import { confirmPayment } from '@core/api/endpoints/commerce';
import type { AppThunk, RootState } from '@core/state/store';
import {
  keepReport,
  PAYMENT_REPORTS_KEY,
  resendReports,
  type PaymentReport,
  type ReportDeps,
} from '../payments/paymentReports';
import { getData, setData } from '../storage';

function reportDeps(getState: () => RootState): ReportDeps {
  return {
    load: () => getData(PAYMENT_REPORTS_KEY),
    save: (reports) => setData(PAYMENT_REPORTS_KEY, reports),
    send: (report) =>
      confirmPayment(report.paymentIntentId, report.order_id, report.customer_id, report.error_code),
    now: () => Date.now(),
    memberId: () => getState().infoServices.profile?.member?.id,
  };
}

let resendTimer: ReturnType<typeof setTimeout> | undefined;
let resending: Promise<void> | undefined;
let askedAgain = false;

/** Stops the timed resend of kept payment reports (they stay kept for the next start). */
export function stopPaymentReportResends(): void {
  if (resendTimer !== undefined) clearTimeout(resendTimer);
  resendTimer = undefined;
}

/** Sends the kept payment reports that are due, and times the next try while some are left. */
export function resendPaymentReports(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // One run at a time, so a report is never sent twice at once; a call meanwhile runs again after.
    if (resending) {
      askedAgain = true;
      return resending;
    }
    resending = (async () => {
      stopPaymentReportResends();
      const next = await resendReports(reportDeps(getState)).catch(() => null);
      if (next !== null) {
        resendTimer = setTimeout(() => void dispatch(resendPaymentReports()), Math.max(0, next - Date.now()));
      }
    })().finally(() => {
      resending = undefined;
      if (askedAgain) {
        askedAgain = false;
        void dispatch(resendPaymentReports());
      }
    });
    return resending;
  };
}

/** Keeps a report that did not reach the server, for the member signed in now, and times its resend. */
export function keepPaymentReport(report: PaymentReport): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const deps = reportDeps(getState);
    await keepReport(deps, { ...report, memberId: deps.memberId() });
    void dispatch(resendPaymentReports());
  };
}
