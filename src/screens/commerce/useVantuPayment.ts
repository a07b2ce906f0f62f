// The screen's one drop-in payment: its listeners are on while the build pays through the drop-in,
// and go when the screen does.
import { useEffect, useRef, useState } from 'react';

import type { VantuListeners, VantuPayment } from '@core/services/payments/vantuPayment';
import { createVantuPayment } from '@core/services/thunks/commerce';

export interface VantuOutcome {
  onComplete: () => void;
  onFail: (message: string) => void;
}

export interface VantuGooglePayOutcome {
  /** The member completed Google Pay: the event's payment data, for the page to finish with. */
  onSubmit: (paymentData: unknown) => void;
  onFail: (message: string) => void;
}

/** One payment for the screen's life; the listeners call whatever the screen passed last. */
function useVantuListeners<T>(
  enabled: boolean,
  outcome: T,
  listeners: (current: { current: T }) => VantuListeners,
): VantuPayment {
  const [payment] = useState(createVantuPayment);
  const current = useRef(outcome);
  current.current = outcome;
  const make = useRef(listeners);
  useEffect(() => {
    if (!enabled) return undefined;
    payment.registerEvent(make.current(current));
    return () => payment.unregisterEvent();
  }, [enabled, payment]);
  return payment;
}

export function useVantuPayment(enabled: boolean, outcome: VantuOutcome): VantuPayment {
  return useVantuListeners(enabled, outcome, (current) => ({
    onComplete: () => current.current.onComplete(),
    onFail: (message) => current.current.onFail(message),
  }));
}

/** The ordering page's Google Pay: the page completes the payment itself, so no completion handler. */
export function useVantuGooglePay(enabled: boolean, outcome: VantuGooglePayOutcome): VantuPayment {
  return useVantuListeners(enabled, outcome, (current) => ({
    nativeComponent: 'AdyenGooglePay',
    onGooglePaySubmit: (event) => current.current.onSubmit(event.paymentData),
    onFail: (message) => current.current.onFail(message),
  }));
}
