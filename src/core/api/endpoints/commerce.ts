// Orders, card payments and wallet passes.
import { postWithCheckingToken, type ApiResponse } from '../http';
import type {
  GiftCertificatePurchase,
  GiftRecipient,
  Listing,
  OrderAnswerFields,
  OrderRequest,
} from '../types';
import { apiUrl, compact, jsonText } from './shared';

export type OrderResponse = ApiResponse & OrderAnswerFields;

export function apiCreateOrder(order: OrderRequest): Promise<OrderResponse> {
  return postWithCheckingToken(
    apiUrl('member/placeOrder'),
    {},
    compact({ order: jsonText(order.order), total: jsonText(order.total), listing_id: order.listing_id }),
  );
}

export function apiConfirmOrder(order_token: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/orderConfirm'), {}, compact({ order_token }));
}

/** The recipient's details are sent only when buying for another person. */
export function createGCOrder(
  listing: Listing,
  recipient?: GiftRecipient | null,
  another_individual = false,
): Promise<OrderResponse> {
  // The listing goes back whole, its price a JSON text inside the JSON text ("{}" without products).
  const total = JSON.stringify({ cash: listing.products?.[0]?.product?.unit_price });
  const body: GiftCertificatePurchase = {
    data: JSON.stringify({ ...listing, total }),
    another_individual: Boolean(another_individual),
  };
  if (another_individual && recipient) {
    body.full_name = recipient.fullName;
    body.email = recipient.email;
    body.note = recipient.message;
  }
  return postWithCheckingToken(apiUrl('member/purchaseGiftCertificate'), {}, compact({ ...body }));
}

/** `data`: the `PaymentIntentInfo` for the card-payment sheet. */
export function getPaymentInfo(
  token: string,
  total: unknown,
  order_id: number | string,
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/payments/payment-intent/create'),
    {},
    compact({ token, total, order_id }),
  );
}

/** Sent after every payment attempt; without `error_code` after a successful payment. */
export function confirmPayment(
  paymentIntentId: string,
  order_id: number | string,
  customer_id?: string | null,
  error_code?: string | null,
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl(`member/payments/payment-intent/${encodeURIComponent(paymentIntentId)}/confirm`),
    {},
    compact({ order_id, customer_id, error_code }),
  );
}

export function getVantuPaymentInfo(
  token: string,
  total: unknown,
  order_id: number | string,
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/payments/vantu-payment/configurations'),
    {},
    compact({ token, total, order_id }),
  );
}

export function vantuPaymentCreate(
  token: string,
  order_id: number | string,
  payment: { paymentMethod?: unknown; storePaymentMethod?: unknown; browserInfo?: unknown },
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/payments/vantu-payment/create'),
    {},
    compact({
      token,
      order_id,
      paymentMethod: payment.paymentMethod,
      storePaymentMethod: payment.storePaymentMethod,
      browserInfo: payment.browserInfo,
    }),
  );
}

/** `details`: the drop-in's additional-details record as it comes. */
export function vantuPaymentSubmit(details: Record<string, unknown>): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/payments/vantu-payment/submit'), {}, compact({ ...details }));
}

/** `path`: e.g. "member/wallet/google/generate" or "member/wallet/google/voucher/" with a serial. */
export function getPassInfo(path: string, serial: string | number = ''): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl(`${path}${serial}`));
}
