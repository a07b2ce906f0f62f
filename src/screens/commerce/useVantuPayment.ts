// The screen's one drop-in payment: its listeners are on while the build pays through the drop-in,
// and go when the screen does.
import { useEffect, useRef, useState } from 'react';

import type { VantuPayment } from '../../core/services/payments/vantuPayment';
import { createVantuPayment } from '../../core/services/thunks/commerce';

export interface VantuOutcome {
  onComplete: () => void;
  onFail: (message: string) => void;
}

export function useVantuPayment(enabled: boolean, outcome: VantuOutcome): VantuPayment {
  const [payment] = useState(createVantuPayment);
  // The listeners call whatever the screen passed last.
  const current = useRef(outcome);
  current.current = outcome;
  useEffect(() => {
    if (!enabled) return undefined;
    payment.registerEvent({
      onComplete: () => current.current.onComplete(),
      onFail: (message) => current.current.onFail(message),
    });
    return () => payment.unregisterEvent();
  }, [enabled, payment]);
  return payment;
}
