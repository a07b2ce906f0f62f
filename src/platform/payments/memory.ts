// Payments for tests: the doubles, with the outcome of the next payments set by the test.
import { createPaymentDoubles, type PaymentOutcome } from './double';

export * from './types';
export type { PaymentOutcome } from './double';

let outcome: PaymentOutcome = 'success';

export const paymentDoubles = createPaymentDoubles(() => outcome);
export const stripeSheet = paymentDoubles.stripe;
export const vantuComponents = paymentDoubles.vantu;

export function setPaymentOutcome(next: PaymentOutcome): void {
  outcome = next;
}

export function resetPayments(): void {
  outcome = 'success';
  paymentDoubles.reset();
}
