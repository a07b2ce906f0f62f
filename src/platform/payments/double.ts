// Our own stand-in for both payment services, for the browser and for tests. Each payment ends as
// its outcome says: paid, closed by the member, failed with or without a code, or (the drop-in)
// asking for a further step first, as a card that needs authentication does.
import type {
  PaymentError,
  StripeSheet,
  VantuComponent,
  VantuComponentName,
  VantuComponents,
  VantuEvent,
  VantuEventName,
} from './types';

export type PaymentOutcome = 'success' | 'cancel' | 'fail' | 'failNoCode' | 'action' | 'refused';

export const PAYMENT_OUTCOMES: readonly PaymentOutcome[] = [
  'success',
  'cancel',
  'fail',
  'failNoCode',
  'action',
  'refused',
];

export const DOUBLE_CARD_DECLINED = 'Your card was declined.';
export const DOUBLE_CANCELED = 'The payment has been canceled';

/** Calls the doubles received, in order, for tests to read. */
export interface DoubleCall {
  service: 'stripe' | VantuComponentName;
  name: string;
  args: unknown[];
}

function errorOf(outcome: PaymentOutcome): PaymentError | undefined {
  switch (outcome) {
    case 'cancel':
      return { code: 'Canceled', message: DOUBLE_CANCELED };
    case 'fail':
    case 'refused':
      return { code: 'Failed', message: DOUBLE_CARD_DECLINED };
    case 'failNoCode':
      return { message: DOUBLE_CARD_DECLINED };
    default:
      return undefined;
  }
}

export interface PaymentDoubles {
  stripe: StripeSheet;
  vantu: VantuComponents;
  readonly calls: DoubleCall[];
  /** How many handlers listen to one event of one component. */
  listenerCount(name: VantuComponentName, event: VantuEventName): number;
  reset(): void;
}

/**
 * `outcomeOf` is asked at each payment. The drop-in submits a card whose holder name tells the local
 * member API what to answer ("3DS" asks for a further step, "REFUSED" declines it).
 */
export function createPaymentDoubles(outcomeOf: () => PaymentOutcome): PaymentDoubles {
  const calls: DoubleCall[] = [];
  const record = (service: DoubleCall['service'], name: string, ...args: unknown[]) =>
    calls.push({ service, name, args });

  const stripe: StripeSheet = {
    initStripe: async (init) => void record('stripe', 'initStripe', init),
    initPaymentSheet: async (settings) => {
      record('stripe', 'initPaymentSheet', settings);
      return {};
    },
    presentPaymentSheet: async () => {
      record('stripe', 'presentPaymentSheet');
      const error = errorOf(outcomeOf());
      return error ? { error } : {};
    },
    createGooglePayPaymentMethod: async (settings) => {
      record('stripe', 'createGooglePayPaymentMethod', settings);
      const error = errorOf(outcomeOf());
      return error ? { error } : { paymentMethod: { id: 'pm_double_google_pay' } };
    },
  };

  const listeners = new Map<string, Set<(event: VantuEvent) => void>>();
  const emit = (name: VantuComponentName, event: VantuEventName, payload: VantuEvent) => {
    // Native events arrive after the call that caused them.
    setTimeout(() => listeners.get(`${name}:${event}`)?.forEach((handler) => handler(payload)), 0);
  };
  const component = (name: VantuComponentName): VantuComponent => ({
    open(paymentMethods, configuration) {
      record(name, 'open', paymentMethods, configuration);
      const outcome = outcomeOf();
      const error = errorOf(outcome);
      if (outcome === 'cancel' || outcome === 'fail' || outcome === 'failNoCode') {
        emit(name, 'didFailCallback', { message: error?.message ?? '' });
        return;
      }
      const holderName = outcome === 'action' ? '3DS' : outcome === 'refused' ? 'REFUSED' : 'Test Member';
      emit(name, 'didSubmitCallback', {
        paymentMethod: { type: 'scheme', holderName, encryptedCardNumber: 'test_4111111111111111' },
        storePaymentMethod: false,
        browserInfo: { userAgent: 'payment-double' },
      });
    },
    handle(action) {
      record(name, 'handle', action);
      const paymentData = (action as { paymentData?: unknown } | null)?.paymentData;
      emit(name, 'didProvideCallback', { details: { threeDSResult: 'double-authenticated' }, paymentData });
    },
    hide(success, event) {
      record(name, 'hide', success, event);
    },
    addListener(event, handler) {
      const key = `${name}:${event}`;
      const set = listeners.get(key) ?? new Set();
      set.add(handler);
      listeners.set(key, set);
      return { remove: () => void set.delete(handler) };
    },
  });
  const components = new Map<VantuComponentName, VantuComponent>();
  const vantu: VantuComponents = {
    component(name) {
      const existing = components.get(name);
      if (existing) return existing;
      const made = component(name);
      components.set(name, made);
      return made;
    },
  };

  return {
    stripe,
    vantu,
    calls,
    listenerCount: (name, event) => listeners.get(`${name}:${event}`)?.size ?? 0,
    reset() {
      calls.length = 0;
      listeners.clear();
    },
  };
}

export function isPaymentOutcome(value: unknown): value is PaymentOutcome {
  return typeof value === 'string' && (PAYMENT_OUTCOMES as readonly string[]).includes(value);
}
