// Phone binding: the card-payment sheet and Google Pay over @stripe/stripe-react-native, and the
// group's drop-in and Google Pay components over @adyen/react-native.
import { NativeEventEmitter } from 'react-native';

import type {
  PaymentError,
  StripeSheet,
  VantuComponent,
  VantuComponentName,
  VantuComponents,
  VantuEvent,
} from './types';

export * from './types';

/** Phones take card payments through the native sheet and drop-in. */
export const cardPaymentsAvailable = (): boolean => true;

export const UNAVAILABLE_MESSAGE = 'Card payments are not available on this device.';
const UNAVAILABLE: PaymentError = { code: 'Unavailable', message: UNAVAILABLE_MESSAGE };

// Both libraries look their native modules up as they load and throw when a module is missing, so
// each loads on first use, and a build without it reports the service as unavailable instead.
function optional<T>(load: () => T): T | undefined {
  try {
    return load();
  } catch {
    return undefined;
  }
}

type Stripe = typeof import('@stripe/stripe-react-native');
const stripe = () => optional(() => require('@stripe/stripe-react-native') as Stripe);

export const stripeSheet: StripeSheet = {
  async initStripe({ publishableKey, merchantIdentifier }) {
    await stripe()?.initStripe({ publishableKey, merchantIdentifier: merchantIdentifier || undefined });
  },
  async initPaymentSheet(settings) {
    const library = stripe();
    if (!library) return { error: UNAVAILABLE };
    const { error } = await library.initPaymentSheet({
      merchantDisplayName: settings.merchantDisplayName,
      customerId: settings.customerId,
      customerEphemeralKeySecret: settings.customerEphemeralKeySecret ?? '',
      paymentIntentClientSecret: settings.paymentIntentClientSecret ?? '',
      allowsDelayedPaymentMethods: settings.allowsDelayedPaymentMethods,
      applePay: { merchantCountryCode: settings.countryCode },
      googlePay: { merchantCountryCode: settings.countryCode, testEnv: settings.testEnv },
      defaultBillingDetails: { address: { country: settings.countryCode } },
    });
    return { error: error ?? undefined };
  },
  async presentPaymentSheet() {
    const library = stripe();
    if (!library) return { error: UNAVAILABLE };
    const { error } = await library.presentPaymentSheet();
    return { error: error ?? undefined };
  },
  async createGooglePayPaymentMethod({ testEnv, amount, currencyCode }) {
    const library = stripe();
    if (!library) throw new Error('unsupported');
    const { paymentMethod, error } = await library.createPlatformPayPaymentMethod({
      googlePay: {
        testEnv,
        merchantName: '',
        merchantCountryCode: 'AU',
        currencyCode,
        billingAddressConfig: {
          format: library.PlatformPay.BillingAddressFormat.Full,
          isPhoneNumberRequired: true,
          isRequired: false,
        },
        existingPaymentMethodRequired: false,
        isEmailRequired: true,
        amount,
      },
    });
    return {
      paymentMethod: paymentMethod ? { ...paymentMethod, id: paymentMethod.id } : undefined,
      error: error ?? undefined,
    };
  },
};

type Adyen = typeof import('@adyen/react-native');

/** What the library's `AdyenDropIn` and `AdyenGooglePay` objects offer beyond their declared types. */
interface LibraryComponent {
  open(paymentMethods: unknown, configuration: unknown): void;
  handle(action: unknown): void;
  hide(success: boolean, option?: { message?: string }): void;
  readonly eventEmitterTarget: ConstructorParameters<typeof NativeEventEmitter>[0];
}

function libraryComponent(name: VantuComponentName): LibraryComponent | undefined {
  const library = optional(() => require('@adyen/react-native') as Adyen);
  const component = name === 'AdyenDropIn' ? library?.AdyenDropIn : library?.AdyenGooglePay;
  return component as unknown as LibraryComponent | undefined;
}

function nativeComponent(library: LibraryComponent): VantuComponent {
  const events = new NativeEventEmitter(library.eventEmitterTarget);
  return {
    open: (paymentMethods, configuration) => library.open(paymentMethods, configuration),
    handle: (action) => library.handle(action),
    hide: (success, event) => {
      const message = (event as { message?: unknown } | undefined)?.message;
      library.hide(success, typeof message === 'string' ? { message } : undefined);
    },
    addListener: (event, handler) => events.addListener(event, handler),
  };
}

/** Stands in for a component this build lacks: each payment ends with a failure event. */
function unavailableComponent(): VantuComponent {
  const listeners = new Set<(event: VantuEvent) => void>();
  return {
    open() {
      // Like a native failure, the event follows the call.
      setTimeout(() => listeners.forEach((handler) => handler({ message: UNAVAILABLE_MESSAGE })), 0);
    },
    handle: () => undefined,
    hide: () => undefined,
    addListener(event, handler) {
      if (event !== 'didFailCallback') return { remove: () => undefined };
      listeners.add(handler);
      return { remove: () => void listeners.delete(handler) };
    },
  };
}

const made = new Map<VantuComponentName, VantuComponent>();

export const vantuComponents: VantuComponents = {
  component(name) {
    const existing = made.get(name);
    if (existing) return existing;
    const library = libraryComponent(name);
    const component = library ? nativeComponent(library) : unavailableComponent();
    made.set(name, component);
    return component;
  },
};
