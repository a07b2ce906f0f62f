// The card-payment sheet's side of a purchase: the member API makes the payment intent, the sheet
// takes the card, and every attempt is reported back to the member API, whatever its outcome.
import type { ApiResponse } from '@core/api/http';
import type { PaymentIntentInfo } from '@core/api/types';
import type { PaymentError, StripeSheet } from '@platform/payments/types';
import { assertOk } from '../thunks/errors';
import { isTrue } from '../values';
import { serverHasIt, type PaymentReport } from './paymentReports';

export interface StripePaymentDeps {
  sheet: StripeSheet;
  getPaymentInfo(token: string, total: unknown, order_id: number | string): Promise<ApiResponse>;
  confirmPayment(
    paymentIntentId: string,
    order_id: number | string,
    customer_id?: string | null,
    error_code?: string,
  ): Promise<ApiResponse>;
  appName: string;
  merchantIdentifier: string;
  /** Keeps a report the server did not get, to be sent again later. */
  keepReport(report: PaymentReport): Promise<void>;
}

export interface SheetOrder {
  token: string;
  total: unknown;
  order_id: number | string;
  countryCode: string;
}

/** An error the sheet ended with but that names no code still ends the payment, reported as this. */
export const UNNAMED_FAILURE_CODE = 'Failed';

const PAYMENT_NOT_TAKEN = 'The payment did not go through. Please try again.';

/** A payment that the sheet did not complete; `code` is what the member API was told. */
export class PaymentFailedError extends Error {
  readonly code: string;

  constructor(error: PaymentError) {
    super(error.message || PAYMENT_NOT_TAKEN);
    this.name = 'PaymentFailedError';
    this.code = error.code || UNNAMED_FAILURE_CODE;
  }
}

/** The sheet's test environment: on unless the settings carry the flag. */
export function stripeTestMode(flags: { stripe_testmode?: unknown } | null | undefined): boolean {
  const flag = flags?.stripe_testmode;
  return flag === undefined || flag === null ? true : isTrue(flag);
}

/** Makes the payment intent and prepares the sheet for it; fails with the server's message when refused. */
export async function initializePaymentSheet(
  deps: StripePaymentDeps,
  order: SheetOrder,
  testEnv = true,
): Promise<{ error?: PaymentError; data: PaymentIntentInfo }> {
  const answer = await deps.getPaymentInfo(order.token, order.total, order.order_id);
  assertOk(answer);
  const data = (answer.data ?? {}) as PaymentIntentInfo;
  await deps.sheet.initStripe({
    publishableKey: data.publishableKey ?? '',
    merchantIdentifier: deps.merchantIdentifier,
  });
  const { error } = await deps.sheet.initPaymentSheet({
    merchantDisplayName: deps.appName,
    customerId: data.customer,
    customerEphemeralKeySecret: data.ephemeralKey,
    paymentIntentClientSecret: data.paymentIntent,
    allowsDelayedPaymentMethods: true,
    countryCode: order.countryCode,
    testEnv,
  });
  return { error, data };
}

/**
 * How a paid order stands: `confirmed` once the member API has the payment report, `confirming`
 * while the report waits to be sent again (the money is taken, the order not yet confirmed).
 */
export type PaidOrder = 'confirmed' | 'confirming';

/**
 * Takes the money of a placed order. Resolves once paid; rejects with the server's refusal of the
 * payment intent (nothing is reported then) or with a `PaymentFailedError` after the report. A
 * report that does not reach the server is kept and sent again.
 */
export async function payOrderWithStripe(
  deps: StripePaymentDeps,
  order: SheetOrder,
  testEnv: boolean,
): Promise<PaidOrder> {
  const { error: prepared, data } = await initializePaymentSheet(deps, order, testEnv);
  const presented = prepared ? undefined : (await deps.sheet.presentPaymentSheet()).error;
  const failure = prepared ?? presented;
  const code = failure ? failure.code || UNNAMED_FAILURE_CODE : undefined;
  const report: PaymentReport = {
    paymentIntentId: data.paymentIntentId ?? '',
    order_id: order.order_id,
    customer_id: data.customer,
    error_code: code,
  };
  const answer = await deps
    .confirmPayment(report.paymentIntentId, report.order_id, report.customer_id, report.error_code)
    .catch(() => undefined);
  const reported = serverHasIt(answer);
  // The sheet's outcome stands whatever happens to its report.
  if (!reported) await deps.keepReport(report).catch(() => undefined);
  if (failure) throw new PaymentFailedError(failure);
  return reported ? 'confirmed' : 'confirming';
}

export type GooglePayResult = { id: string; [key: string]: unknown } | { message: string } | Error;

/** A Google Pay payment method for the ordering page, made with the key the page gives. */
export async function createPaymentGooglePay(
  sheet: StripeSheet,
  publishableKey: string | null | undefined,
  price: { total_price?: unknown; currencyCode?: string },
  testEnv: boolean,
): Promise<GooglePayResult> {
  if (!publishableKey) return { message: 'Please provide publishable_key' };
  try {
    await sheet.initStripe({ publishableKey });
    const { paymentMethod, error } = await sheet.createGooglePayPaymentMethod({
      testEnv,
      amount: Number(price.total_price) || 0,
      currencyCode: price.currencyCode || 'AUD',
    });
    if (!error && paymentMethod) return paymentMethod;
    return { message: error?.code === 'Canceled' ? 'canceled' : 'failed' };
  } catch (raised) {
    const error = raised instanceof Error ? raised : new Error(String(raised));
    return error.message === 'unsupported' ? { message: 'unsupported' } : error;
  }
}
