// Records of the member API for orders, gift certificates and payments, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.
import type { JsonText, NumericText } from '../serverValues';

export interface OrderRequest {
  /** JSON text of the chosen product lines with their quantities. */
  order: JsonText<unknown[]>;
  /** JSON text {point, cash}. */
  total: JsonText<{ point?: number; cash?: number }>;
  listing_id: number;
}

/** Top-level fields of the two purchase answers. */
export interface OrderAnswerFields {
  /** The order token. */
  token?: string;
  total?: NumericText | Record<string, unknown>;
  /** The order id. */
  id?: number;
}

/** Who receives a gift certificate bought for another person. */
export interface GiftRecipient {
  fullName?: string;
  email?: string;
  message?: string;
}

export interface GiftCertificatePurchase {
  /** JSON text of the listing record with `total` = JSON text {cash}. */
  data: string;
  full_name?: string;
  email?: string;
  note?: string;
  another_individual: boolean;
}

export interface PaymentIntentInfo {
  paymentIntent?: string;
  publishableKey?: string;
  ephemeralKey?: string;
  customer?: string;
  paymentIntentId?: string;
}

export interface VantuPaymentConfig {
  paymentMethods?: unknown;
  storedPaymentMethods?: unknown;
  configuration?: unknown;
  [key: string]: unknown;
}

/** The drop-in's submit event: the last three fields go to the create request. */
export interface VantuDropInPayment {
  paymentMethod?: unknown;
  storePaymentMethod?: unknown;
  browserInfo?: unknown;
  [key: string]: unknown;
}

export interface VantuPaymentResult {
  resultCode?: string;
  action?: unknown;
  refusalReason?: string;
  [key: string]: unknown;
}

/** The `data` of a wallet-pass request. */
export interface PassInfo {
  url?: string;
}
