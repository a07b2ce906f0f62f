// Orders and purchases: placing them with the member API, confirming an order without money, and
// taking the money through the card-payment sheet. The drop-in's own steps are `VantuPayment`'s.
import {
  apiConfirmOrder,
  apiCreateOrder,
  confirmPayment,
  createGCOrder,
  getPaymentInfo,
  getVantuPaymentInfo,
  vantuPaymentCreate,
  vantuPaymentSubmit,
} from '@core/api/endpoints/commerce';
import type { OrderResponse } from '@core/api/endpoints/commerce';
import { AppConfig } from '@core/api/config';
import type { GiftRecipient, Listing, OrderRequest } from '@core/api/types';
import type { AppThunk } from '@core/state/store';
import { platformName } from '@platform/os';
import { cardPaymentsAvailable, stripeSheet, vantuComponents } from '@platform/payments';
import {
  createPaymentGooglePay,
  payOrderWithStripe,
  stripeTestMode,
  type PaidOrder,
} from '../payments/stripePayment';
import { isTrue } from '../values';
import { VantuPayment } from '../payments/vantuPayment';
import { ApiError, assertOk } from './errors';
import { keepPaymentReport } from './paymentReports';

/** What the payment of a placed order needs. */
export interface PlacedOrder {
  token: string;
  total: unknown;
  id: number | string;
}

/** An answer that says ok but carries no order token: a repeat the HTTP layer held back, or a bad reply. */
export class OrderNotPlacedError extends Error {
  constructor() {
    super('Your order could not be placed. Please try again.');
    this.name = 'OrderNotPlacedError';
  }
}

function placedOrder(answer: OrderResponse | null | undefined): PlacedOrder {
  if (!answer?.ok) throw new ApiError(answer);
  if (typeof answer.token !== 'string' || answer.token === '') throw new OrderNotPlacedError();
  return { token: answer.token, total: answer.total, id: answer.id ?? '' };
}

export function placeProductOrder(request: OrderRequest): AppThunk<Promise<PlacedOrder>> {
  return async () => placedOrder(await apiCreateOrder(request));
}

export function confirmProductOrder(orderToken: string): AppThunk<Promise<void>> {
  return async () => assertOk(await apiConfirmOrder(orderToken));
}

export function purchaseGiftCertificate(
  listing: Listing,
  recipient: GiftRecipient | null,
): AppThunk<Promise<PlacedOrder>> {
  return async () => placedOrder(await createGCOrder(listing, recipient, recipient !== null));
}

/** Whether this build can take a card payment at all (a release build in a browser cannot). */
export const canPayByCard = (): boolean => cardPaymentsAvailable();

/**
 * Takes the order's money with the payment sheet, in the region's country and the settings' test
 * mode. `confirming`: paid, but the member API has not had the report yet; it is kept and sent again.
 */
export function payOrderByCard(order: PlacedOrder): AppThunk<Promise<PaidOrder>> {
  return async (dispatch, getState) => {
    const { region, appFlags } = getState().app;
    return payOrderWithStripe(
      {
        sheet: stripeSheet,
        getPaymentInfo,
        confirmPayment,
        appName: AppConfig.appName,
        merchantIdentifier: AppConfig.merchantIdentifier,
        keepReport: (report) => dispatch(keepPaymentReport(report)),
      },
      { token: order.token, total: order.total, order_id: order.id, countryCode: region?.code ?? '' },
      stripeTestMode(appFlags),
    );
  };
}

/**
 * The ordering page's Google Pay through the card-payment library: a payment method (with its `id`)
 * or the record the page is told instead ({message} or the raised error). Never rejects. The page
 * names no currency, so Google Pay shows the Australian dollar of its Australian merchant country;
 * `test_mode` is read as a flag, so the text "false" is live mode.
 */
export function orderingGooglePay(
  publishableKey: string | undefined,
  total: number,
  testMode: unknown,
): AppThunk<Promise<unknown>> {
  return async () =>
    createPaymentGooglePay(stripeSheet, publishableKey, { total_price: total }, isTrue(testMode));
}

/** One drop-in payment per screen, for the screen's lifetime. */
export function createVantuPayment(): VantuPayment {
  return new VantuPayment({
    components: vantuComponents,
    getVantuPaymentInfo,
    vantuPaymentCreate,
    vantuPaymentSubmit,
    platform: platformName(),
    bundleId: AppConfig.bundleId,
    adyenMerchantIdentifier: AppConfig.adyenMerchantIdentifier,
    appName: AppConfig.appName,
  });
}
