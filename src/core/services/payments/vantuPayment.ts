// The group's payment drop-in: the member API lists the payment methods for an order, the drop-in
// collects the card, and each of its events becomes one member-API request.
import type { ApiResponse } from '@core/api/http';
import {
  VANTU_EVENTS,
  type VantuComponent,
  type VantuComponentName,
  type VantuComponents,
  type VantuEvent,
  type VantuEventName,
} from '@platform/payments/types';
import { assertOk, messageOf } from '../thunks/errors';

type Json = Record<string, unknown>;

export interface VantuPaymentDeps {
  components: VantuComponents;
  getVantuPaymentInfo(token: string, total: unknown, order_id: number | string): Promise<ApiResponse>;
  vantuPaymentCreate(token: string, order_id: number | string, payment: Json): Promise<ApiResponse>;
  vantuPaymentSubmit(details: Json): Promise<ApiResponse>;
  /** "ios", "android" or "web". */
  platform: string;
  bundleId: string;
  adyenMerchantIdentifier: string;
  appName: string;
}

export interface VantuListeners {
  onComplete?: () => void;
  onFail?: (message: string) => void;
  /** Given, the instance serves the ordering page: collected payment data goes back to it. */
  onGooglePaySubmit?: (event: VantuEvent) => void;
  nativeComponent?: VantuComponentName;
}

const SUCCESS_CODES = ['Authorised', 'Received', 'Pending'];

const PAYMENT_NOT_TAKEN = 'The payment did not go through. Please try again.';

export function isSuccess(result: unknown): boolean {
  const code = (result as { resultCode?: unknown } | null | undefined)?.resultCode;
  return typeof code === 'string' && SUCCESS_CODES.includes(code);
}

export function baseConfiguration(
  deps: Pick<VantuPaymentDeps, 'bundleId' | 'adyenMerchantIdentifier' | 'appName'>,
): Json {
  return {
    returnUrl: `${deps.bundleId}://`,
    applepay: { merchantID: deps.adyenMerchantIdentifier, merchantName: deps.appName, allowOnboarding: true },
    googlepay: {},
    dropin: { skipListWhenSinglePaymentMethod: true },
  };
}

/** Each member the server sends replaces ours whole. */
export function overlayConfiguration(base: Json, server: unknown): Json {
  return server && typeof server === 'object' && !Array.isArray(server)
    ? { ...base, ...(server as Json) }
    : base;
}

/** The methods this platform can offer: no Google Pay on iOS, no Apple Pay elsewhere, never pay-later. */
export function filterPaymentMethods(methods: unknown, platform: string): unknown[] {
  if (!Array.isArray(methods)) return [];
  const refused = platform === 'ios' ? 'google' : 'apple';
  return methods.filter((method) => {
    const type = (method as { type?: unknown } | null)?.type;
    if (typeof type !== 'string') return true;
    return !type.includes(refused) && !type.includes('after');
  });
}

/** The failure text of a refused or unsuccessful answer. */
function refusalOf(answer: ApiResponse | null | undefined): string {
  const data = (answer?.data ?? {}) as { refusalReason?: unknown };
  const message = messageOf(answer);
  if (message) return message;
  return typeof data.refusalReason === 'string' && data.refusalReason
    ? data.refusalReason
    : PAYMENT_NOT_TAKEN;
}

export class VantuPayment {
  private orderToken = '';
  private orderId: number | string = '';
  private subscriptions: { remove(): void }[] = [];

  constructor(private readonly deps: VantuPaymentDeps) {}

  /** Subscribes to the component's four events; earlier subscriptions go first, so one event is handled once. */
  registerEvent(listeners: VantuListeners): void {
    this.unregisterEvent();
    const component = this.deps.components.component(listeners.nativeComponent ?? 'AdyenDropIn');
    const bridge = Boolean(listeners.onGooglePaySubmit);
    const fail = (message: string) => listeners.onFail?.(message);
    const handlers: Record<VantuEventName, (event: VantuEvent) => void> = {
      didSubmitCallback: (event) => {
        if (!bridge) return void this.pay(component, event, listeners);
        component.hide(true, event);
        listeners.onGooglePaySubmit?.(event);
      },
      didCompleteCallback: (event) => {
        if (!bridge) return void this.pay(component, event, listeners);
        listeners.onGooglePaySubmit?.(event);
      },
      didProvideCallback: (event) => void this.submitDetails(component, event, listeners),
      didFailCallback: (event) => {
        if (bridge) component.hide(false, event);
        fail(messageOf(event));
      },
    };
    this.subscriptions = VANTU_EVENTS.map((name) => component.addListener(name, handlers[name]));
  }

  unregisterEvent(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** Resolves once the drop-in is open; the outcome comes through the listeners. */
  async openPaymentSheet(token: string, total: unknown, orderId: number | string): Promise<void> {
    this.orderToken = token;
    this.orderId = orderId;
    const answer = await this.deps.getVantuPaymentInfo(token, total, orderId);
    assertOk(answer);
    const data = (answer.data ?? {}) as Json;
    this.deps.components.component('AdyenDropIn').open(
      {
        paymentMethods: filterPaymentMethods(data.paymentMethods, this.deps.platform),
        storedPaymentMethods: data.storedPaymentMethods ?? [],
      },
      overlayConfiguration(baseConfiguration(this.deps), data.configuration),
    );
  }

  /** The ordering page's Google Pay; a component that cannot open is left alone. */
  paymentWithGooglePay(request: { paymentMethods?: unknown; configuration?: unknown }): void {
    try {
      this.deps.components
        .component('AdyenGooglePay')
        .open(
          { paymentMethods: [request.paymentMethods] },
          overlayConfiguration(baseConfiguration(this.deps), request.configuration),
        );
    } catch {
      // Nothing to report: the page keeps its own payment choices.
    }
  }

  private async pay(component: VantuComponent, event: VantuEvent, listeners: VantuListeners): Promise<void> {
    try {
      const answer = await this.deps.vantuPaymentCreate(this.orderToken, this.orderId, {
        paymentMethod: event.paymentMethod,
        storePaymentMethod: event.storePaymentMethod,
        browserInfo: event.browserInfo,
      });
      if (!answer?.ok) throw new Error(refusalOf(answer));
      const data = (answer.data ?? {}) as Json;
      // A further step (card authentication, a redirect) runs before the result means anything.
      if (data.action) return component.handle(data.action);
      if (!isSuccess(data)) throw new Error(refusalOf(answer));
      component.hide(true, event);
      listeners.onComplete?.();
    } catch (error) {
      component.hide(false, event);
      listeners.onFail?.(messageOf(error) || PAYMENT_NOT_TAKEN);
    }
  }

  private async submitDetails(
    component: VantuComponent,
    event: VantuEvent,
    listeners: VantuListeners,
  ): Promise<void> {
    try {
      const answer = await this.deps.vantuPaymentSubmit(event);
      const data = (answer?.data ?? {}) as Json;
      if (!answer?.ok || !isSuccess(data)) throw new Error(refusalOf(answer));
      component.hide(true, { resultCode: data.resultCode });
      listeners.onComplete?.();
    } catch (error) {
      component.hide(false, event);
      listeners.onFail?.(messageOf(error) || PAYMENT_NOT_TAKEN);
    }
  }
}
