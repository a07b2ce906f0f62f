// The browser has neither payment service. Test and development builds pay through our doubles,
// whose outcome a browser test sets with `window.__quilletPaymentOutcome` or the page's `payment`
// query parameter; any other build refuses card payments here.
import { isDevelopmentBuild, AppConfig } from '@core/api/config';
import { createPaymentDoubles, isPaymentOutcome, type PaymentOutcome } from './double';
import type { StripeSheet, VantuComponents } from './types';

export * from './types';

type Page = { __quilletPaymentOutcome?: unknown; location?: { search?: string } };

const UNAVAILABLE = { code: 'Unavailable', message: 'Card payments are not available in the browser.' };

function doublesAllowed(): boolean {
  return isDevelopmentBuild || AppConfig.buildEvn === 'test';
}

function outcome(): PaymentOutcome {
  const page = globalThis as Page;
  if (isPaymentOutcome(page.__quilletPaymentOutcome)) return page.__quilletPaymentOutcome;
  const asked = new URLSearchParams(page.location?.search ?? '').get('payment');
  return isPaymentOutcome(asked) ? asked : 'success';
}

const doubles = createPaymentDoubles(outcome);

/** Only test and development builds pay in the browser, through the doubles. */
export const cardPaymentsAvailable = (): boolean => doublesAllowed();

// Browser tests read what the doubles were asked (test and development builds only).
if (doublesAllowed())
  (globalThis as { __quilletPaymentCalls?: unknown }).__quilletPaymentCalls = doubles.calls;

const unavailableSheet: StripeSheet = {
  initStripe: async () => undefined,
  initPaymentSheet: async () => ({ error: UNAVAILABLE }),
  presentPaymentSheet: async () => ({ error: UNAVAILABLE }),
  createGooglePayPaymentMethod: async () => {
    throw new Error('unsupported');
  },
};

export const stripeSheet: StripeSheet = {
  initStripe: (init) => (doublesAllowed() ? doubles.stripe : unavailableSheet).initStripe(init),
  initPaymentSheet: (settings) =>
    (doublesAllowed() ? doubles.stripe : unavailableSheet).initPaymentSheet(settings),
  presentPaymentSheet: () => (doublesAllowed() ? doubles.stripe : unavailableSheet).presentPaymentSheet(),
  createGooglePayPaymentMethod: (settings) =>
    (doublesAllowed() ? doubles.stripe : unavailableSheet).createGooglePayPaymentMethod(settings),
};

export const vantuComponents: VantuComponents = {
  component(name) {
    const double = doubles.vantu.component(name);
    if (doublesAllowed()) return double;
    return {
      ...double,
      open: () => {
        throw new Error(UNAVAILABLE.message);
      },
    };
  },
};
