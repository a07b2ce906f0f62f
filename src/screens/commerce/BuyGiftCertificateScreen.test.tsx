/*
 * Drives the gift certificate form against the test API, with the in-memory payment platform
 * deciding how a payment ends. The cases open the screen through `open()` on a new member set-up,
 * change the form, and then look at the requests, the toasts and the call that leaves the screen.
 * The payment outcome, the `navigationPop` mock and the fake clock are shared, so the hooks around
 * each case reset them.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPayments, setCardPaymentsAvailable, setPaymentOutcome } from '@platform/payments/memory';
import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { BuyGiftCertificateScreen } from './BuyGiftCertificateScreen';

// Replaces `navigationPop` alone and keeps the rest of the module real. Leaving the screen becomes
// a counted call, and the form stays mounted.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigationPop: jest.fn(),
}));
const { navigationPop } = jest.requireMock('@core/navigation/routes') as { navigationPop: jest.Mock };

let t: MemberTest;

async function open() {
  t = await setUpMemberTest({ settings: { emailNotAllowedDomains: ['blocked.test'] } });
  const listing = t.api.state.content.listings['5'].find((item) => item.listing.id === 51)!.listing;
  // Empties the list in place, so requests made by the set-up are gone before the screen draws.
  t.sent.length = 0;
  t.renderScreen(<BuyGiftCertificateScreen route={{ params: { listing } }} />);
}

const field = (name: string) => screen.getByLabelText(name);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const toggle = () => fireEvent.press(screen.getByRole('checkbox'));

// The fields' floating titles animate on timers: on the fake clock they move inside the waits' act.
beforeEach(() => {
  jest.useFakeTimers();
  resetPayments();
  navigationPop.mockClear();
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('BuyGiftCertificateScreen', () => {
  it('buys for the member alone with the switch off, and keeps the typed text across the switch', async () => {
    await open();
    fireEvent.changeText(field('Full Name'), 'Sam');
    toggle();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    expect(continueButton()).toBeEnabled();
    toggle();
    expect(field('Full Name').props.value).toBe('Sam');
    toggle();
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigationPop).toHaveBeenCalledTimes(1));
    const [purchase] = t.to('member/purchaseGiftCertificate');
    // Compares the exact list of keys: 'Sam' is still in the form at this point, and a recipient
    // field sent along with the gift off would fail here.
    expect(Object.keys(purchase!.body).sort()).toEqual([
      'another_individual',
      'app_secret',
      'app_token',
      'data',
    ]);
    expect(purchase!.body.another_individual).toBe(false);
    expect(t.toasts.map((toast) => toast.message)).toContain('Your order submitted successfully!');
  });

  it('keeps Continue off for a refused domain and names it under the field', async () => {
    await open();
    fireEvent.changeText(field('Full Name'), 'Sam');
    fireEvent.changeText(field('Email'), 'sam@blocked.test');
    expect(screen.getByText('This domain is not allowed')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('says so before anything is placed where the build cannot take a card payment', async () => {
    setCardPaymentsAvailable(false);
    await open();
    // With the gift off Continue is enabled, as the first case shows, so here the missing card
    // payment is the one thing that can hold it back.
    toggle();
    expect(screen.getByTestId('payment-unavailable')).toHaveTextContent(/Card payments are not available/);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(t.to('member/purchaseGiftCertificate')).toHaveLength(0);
  });

  it('shows a closed payment as a notice, keeps the form, and buys on the next press', async () => {
    await open();
    setPaymentOutcome('cancel');
    fireEvent.changeText(field('Full Name'), 'Sam');
    fireEvent.changeText(field('Email'), 'sam@example.com');
    fireEvent.press(continueButton());
    // The purchase is sent before the payment starts, so closing the payment leaves a request and
    // a toast, but no call to `navigationPop`.
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(t.toasts[0]).toMatchObject({ message: 'The payment has been canceled' });
    expect(t.alerts).toHaveLength(0);
    expect(navigationPop).not.toHaveBeenCalled();
    expect(field('Email').props.value).toBe('sam@example.com');
    setPaymentOutcome('success');
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigationPop).toHaveBeenCalledTimes(1));
    // Two requests for one finished purchase: each press creates an order before it pays, the
    // canceled one included.
    expect(t.to('member/purchaseGiftCertificate')).toHaveLength(2);
  });
});
