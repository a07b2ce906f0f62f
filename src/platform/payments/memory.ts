// Payments for tests: the doubles, with the outcome of the next payments set by the test.
import { createPaymentDoubles, type PaymentOutcome } from './double';

export * from './types';
export type { PaymentOutcome } from './double';

let outcome: PaymentOutcome = 'success';
let available = true;

/** Whether this build can take a card payment; a test turns it off with `setCardPaymentsAvailable`. */
export const cardPaymentsAvailable = (): boolean => available;

export function setCardPaymentsAvailable(next: boolean): void {
  available = next;
}

export const paymentDoubles = createPaymentDoubles(() => outcome);
export const stripeSheet = paymentDoubles.stripe;
export const vantuComponents = paymentDoubles.vantu;

export function setPaymentOutcome(next: PaymentOutcome): void {
  outcome = next;
}

export function resetPayments(): void {
  outcome = 'success';
  available = true;
  paymentDoubles.reset();
}
