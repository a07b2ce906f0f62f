// The two card-payment services as the app uses them: the card-payment sheet (with Google Pay) and
// the group's drop-in and Google Pay components.

/** What a payment step ended with when it did not go through; `code` is "Canceled" when the member closed it. */
export interface PaymentError {
  code?: string;
  message?: string;
}

export interface StripeInit {
  publishableKey: string;
  merchantIdentifier?: string;
}

/** How the payment sheet is prepared for one payment intent. */
export interface PaymentSheetSettings {
  merchantDisplayName: string;
  customerId?: string;
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret?: string;
  allowsDelayedPaymentMethods: boolean;
  countryCode: string;
  testEnv: boolean;
}

export interface GooglePaySettings {
  testEnv: boolean;
  amount: number;
  currencyCode: string;
}

export interface StripeSheet {
  initStripe(init: StripeInit): Promise<void>;
  initPaymentSheet(settings: PaymentSheetSettings): Promise<{ error?: PaymentError }>;
  presentPaymentSheet(): Promise<{ error?: PaymentError }>;
  /** Rejects with an error whose message is "unsupported" where Google Pay cannot run. */
  createGooglePayPaymentMethod(
    settings: GooglePaySettings,
  ): Promise<{ paymentMethod?: { id: string; [key: string]: unknown }; error?: PaymentError }>;
}

export type VantuComponentName = 'AdyenDropIn' | 'AdyenGooglePay';

export type VantuEventName =
  'didSubmitCallback' | 'didCompleteCallback' | 'didProvideCallback' | 'didFailCallback';

export const VANTU_EVENTS: readonly VantuEventName[] = [
  'didSubmitCallback',
  'didCompleteCallback',
  'didProvideCallback',
  'didFailCallback',
];

export type VantuEvent = Record<string, unknown>;

/** One of the group's native payment components. */
export interface VantuComponent {
  /** `paymentMethods`: {paymentMethods, storedPaymentMethods}. */
  open(paymentMethods: Record<string, unknown>, configuration: Record<string, unknown>): void;
  /** Hands a further step (card authentication, a redirect) to the component. */
  handle(action: unknown): void;
  /** Closes the component with the outcome. */
  hide(success: boolean, event?: unknown): void;
  addListener(event: VantuEventName, handler: (event: VantuEvent) => void): { remove(): void };
}

export interface VantuComponents {
  component(name: VantuComponentName): VantuComponent;
}
