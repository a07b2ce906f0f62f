// Phone binding: the card-payment sheet and Google Pay over @stripe/stripe-react-native, and the
// group's drop-in and Google Pay components, reached as the native modules of those names.
import {
  createPlatformPayPaymentMethod,
  initPaymentSheet,
  initStripe,
  PlatformPay,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { StripeSheet, VantuComponent, VantuComponentName, VantuComponents } from './types';

export * from './types';

/** Phones take card payments through the native sheet and drop-in. */
export const cardPaymentsAvailable = (): boolean => true;

export const stripeSheet: StripeSheet = {
  initStripe: ({ publishableKey, merchantIdentifier }) =>
    initStripe({ publishableKey, merchantIdentifier: merchantIdentifier || undefined }),
  async initPaymentSheet(settings) {
    const { error } = await initPaymentSheet({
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
    const { error } = await presentPaymentSheet();
    return { error: error ?? undefined };
  },
  async createGooglePayPaymentMethod({ testEnv, amount, currencyCode }) {
    const { paymentMethod, error } = await createPlatformPayPaymentMethod({
      googlePay: {
        testEnv,
        merchantName: '',
        merchantCountryCode: 'AU',
        currencyCode,
        billingAddressConfig: {
          format: PlatformPay.BillingAddressFormat.Full,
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

interface NativeVantuModule {
  open(paymentMethods: unknown, configuration: unknown): void;
  handle(action: unknown): void;
  hide(success: boolean, event?: unknown): void;
}

function nativeComponent(name: VantuComponentName): VantuComponent {
  const module = NativeModules[name] as NativeVantuModule | undefined;
  if (!module) throw new Error(`The payment component ${name} is not in this build.`);
  const events = new NativeEventEmitter(NativeModules[name]);
  return {
    open: (paymentMethods, configuration) => module.open(paymentMethods, configuration),
    handle: (action) => module.handle(action),
    hide: (success, event) => module.hide(success, event),
    addListener: (event, handler) => events.addListener(event, handler),
  };
}

const made = new Map<VantuComponentName, VantuComponent>();

export const vantuComponents: VantuComponents = {
  component(name) {
    const existing = made.get(name) ?? nativeComponent(name);
    made.set(name, existing);
    return existing;
  },
};
