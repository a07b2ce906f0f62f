/*
 * Buys products through the real screen, store and thunks, with the server and the payment service
 * replaced by doubles. Most cases follow one pattern: `open` renders two products, `more` raises a
 * row's quantity, `proceed` places the order, and the test then looks at the requests, alerts,
 * toasts and payment calls. Faults and payment outcomes have to be set before `proceed` is
 * pressed. The second group renders the quantity picker alone and checks what it reports to its
 * owner.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ListingProduct } from '@core/api/types';
import {
  paymentDoubles,
  resetPayments,
  setCardPaymentsAvailable,
  setPaymentOutcome,
  type PaymentOutcome,
} from '@platform/payments/memory';
import { PAYMENT_REPORTS_KEY } from '@core/services/payments/paymentReports';
import { getData } from '@core/services/storage';
import { resendPaymentReports, stopPaymentReportResends } from '@core/services/thunks/paymentReports';

import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { ProductListScreen } from './ProductListScreen';
import { QuantityComponent } from './QuantityComponent';

jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigationPop: jest.fn(),
}));
/**
 * The mocked function itself, so closing the screen can be counted without a navigator.
 */
const { navigationPop } = jest.requireMock('@core/navigation/routes') as { navigationPop: jest.Mock };

let t: MemberTest;

/**
 * The same number goes into both price fields, so the option alone decides what it means: 79 with
 * `unit_price` is $79, and 500 with `point_price` is 500 points.
 */
const product = (name: string, option: string, price: number): ListingProduct => ({
  qty: 0,
  product: { name, product_price_option: option, unit_price: price, point_price: price, is_free: 0 },
});
// Listing 11 of the demo operator sells these two.
const products = [product('Dinner and show', 'unit_price', 79), product('Show only', 'point_price', 500)];

/**
 * `params` is spread last, so a test can override the defaults, such as `type`. The list of sent
 * requests is emptied after setup, leaving just what the screen causes.
 */
async function open(appFlags: Record<string, unknown> = {}, params: object = {}) {
  t = await setUpMemberTest({ appFlags });
  t.sent.length = 0;
  t.renderScreen(<ProductListScreen route={{ params: { products, listingId: 11, type: 1, ...params } }} />);
}

/**
 * Both rows have a button named 'More', so the row index picks among them in list order.
 */
const more = (row: number) => fireEvent.press(screen.getAllByRole('button', { name: 'More' })[row]!);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

beforeEach(() => {
  // The payment double is shared by the whole module; its outcome, availability and recorded calls
  // must not carry over from the test before.
  resetPayments();
  navigationPop.mockClear();
});
afterEach(() => {
  // A report left unsent by one test must not be sent again while another is running.
  stopPaymentReportResends();
  jest.restoreAllMocks();
  t?.done();
});

describe('ProductListScreen', () => {
  it('keeps Proceed off until a quantity is chosen, then shows the totals', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    expect(screen.getByTestId('product-total')).toHaveTextContent('Total:');
    more(0);
    more(1);
    // One of each product: 79 in money and 500 in points are summed apart and joined in one text.
    expect(screen.getByTestId('product-total')).toHaveTextContent('Total: $79.00 & 500 Points');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it('does not confirm as free an order the server prices in money', async () => {
    await open();
    // The reply asks for 79 in money, while the order placed below holds just the points product,
    // for which the app counts 0. Comparing the two is what stops the order from being confirmed
    // as free.
    t.api.faults.push({
      match: 'member/placeOrder',
      body: { ok: true, token: 'ord_x', total: '{"point":500,"cash":79}', id: 9 },
    });
    more(1);
    proceed();
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0].title).toBe('Something Went Wrong');
    expect(t.to('member/orderConfirm')).toHaveLength(0);
    expect(navigationPop).not.toHaveBeenCalled();
  });

  it('reports a held-back repeat of the order as a failure, not as free', async () => {
    await open();
    // This reply has neither token nor total. A reply without a total does not contradict the
    // app's own count of 0, so the failure has to come from somewhere other than the comparison of
    // totals, and before a confirm request is sent.
    t.api.faults.push({ match: 'member/placeOrder', body: { ok: true } });
    more(1);
    proceed();
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0].message).toMatch(/could not be placed/);
    expect(t.to('member/orderConfirm')).toHaveLength(0);
  });

  it.each([
    // drop-in outcome, requests after the order, paid, alert message
    ['success', ['create'], true, null],
    ['action', ['create', 'submit'], true, null],
    ['refused', ['create'], false, 'Card declined'],
    ['cancel', [], false, 'The payment has been canceled'],
  ] as [PaymentOutcome, string[], boolean, string | null][])(
    'through the drop-in: %s',
    async (outcome, steps, paid, failure) => {
      await open({ payment_method: 'vantu' });
      setPaymentOutcome(outcome);
      more(0);
      proceed();
      // Waits for the one sign that fits the row: a single closing of the screen when paid, a
      // single alert when not.
      await waitFor(() => expect(paid ? navigationPop.mock.calls.length : t.alerts.length).toBe(1));
      // Cutting off the common prefix leaves short names such as 'configurations'. Paths that
      // still start with `member/` belong to other requests and are filtered out on the next line.
      const paths = t.sent.map((request) => request.path.replace('member/payments/vantu-payment/', ''));
      expect(paths.filter((path) => !path.startsWith('member/'))).toEqual(['configurations', ...steps]);
      if (failure) expect(t.alerts[0]).toMatchObject({ title: '', message: failure });
      else expect(t.toasts.map((toast) => toast.message)).toContain('Your order submitted successfully!');
      // The drop-in is closed by the app with true or false for paid or not. After a cancel no
      // such call is expected.
      const closes = paymentDoubles.calls.filter((call) => call.name === 'hide').map((call) => call.args[0]);
      expect(closes).toEqual(outcome === 'cancel' ? [] : [paid]);
    },
  );

  it('places a new order when Proceed is pressed again after a cancelled or failed card payment', async () => {
    await open();
    more(0);
    // Both failures run on the same open screen, whose quantities must survive them for the next
    // press to work.
    for (const [outcome, message] of [
      ['cancel', 'The payment has been canceled'],
      ['fail', 'Your card was declined.'],
    ] as const) {
      setPaymentOutcome(outcome);
      proceed();
      // Alerts pile up over the loop, so the newest one is compared.
      await waitFor(() => expect(t.alerts.at(-1)?.message).toBe(message));
    }
    setPaymentOutcome('success');
    proceed();
    await waitFor(() => expect(navigationPop).toHaveBeenCalledTimes(1));
    // Three presses give three orders and three payment sheets: an order whose payment was
    // cancelled or declined is not used again.
    expect(t.to('member/placeOrder')).toHaveLength(3);
    expect(paymentDoubles.calls.filter((call) => call.name === 'presentPaymentSheet')).toHaveLength(3);
    expect(t.toasts.map((toast) => toast.message)).toContain('Your order submitted successfully!');
  });

  it('tells a paid order whose report failed that it is being confirmed, and sends the report again', async () => {
    await open();
    // Fails one confirm request and no more, so the repeat later in the test gets through. The
    // payment itself succeeds before that.
    t.api.faults.push({ match: '/confirm', status: 503, times: 1 });
    more(0);
    proceed();
    await waitFor(() => expect(navigationPop).toHaveBeenCalledTimes(1));
    const told = t.toasts.map((toast) => toast.message);
    expect(told).toContain('Your payment went through. Your order is being confirmed.');
    expect(told).not.toContain('Your order submitted successfully!');
    const reports = () => t.sent.filter((request) => request.path.endsWith('/confirm'));
    // The failed report is kept in storage with the member it belongs to and a count of one try.
    expect(await getData(PAYMENT_REPORTS_KEY)).toEqual([
      expect.objectContaining({ paymentIntentId: expect.any(String), tries: 1, memberId: expect.anything() }),
    ]);

    // Kept across a restart: a later run sends it once it is due, and forgets it once the server has it.
    const now = Date.now();
    // Moves the clock 16 seconds on without waiting, which makes the stored report due. The real
    // time is read into `now` first, as the mock replaces `Date.now` from here on.
    jest.spyOn(Date, 'now').mockReturnValue(now + 16_000);
    await t.store.dispatch(resendPaymentReports());
    // The failed first attempt and the repeat. The stored list must be empty after the second one
    // is accepted.
    expect(reports()).toHaveLength(2);
    expect(reports()[1]!.body).not.toHaveProperty('error_code');
    expect(await getData(PAYMENT_REPORTS_KEY)).toEqual([]);
  });

  it('places no money order where the build cannot take a card payment, and says so', async () => {
    // Set before the screen opens, because the screen asks whether cards can be taken while it
    // renders.
    setCardPaymentsAvailable(false);
    await open();
    more(0);
    expect(screen.getByTestId('payment-unavailable')).toHaveTextContent(/Card payments are not available/);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    // Adds 500 points and then takes the money product back to 0. With no money left in the order
    // the notice goes away, and Proceed works without card payments.
    more(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Less' })[0]!);
    expect(screen.queryByTestId('payment-unavailable')).toBeNull();
    proceed();
    await waitFor(() => expect(navigationPop).toHaveBeenCalledTimes(1));
    expect(t.to('member/placeOrder')).toHaveLength(1);
  });

  it('closes at once for a listing whose products it cannot sell', async () => {
    await open({}, { type: 10 });
    expect(t.alerts[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Please contact the venue for product setting.',
    });
    expect(navigationPop).toHaveBeenCalledTimes(1);
  });
});

describe('QuantityComponent', () => {
  // `setValue` is a bare mock, so the `value` prop stays as given until the test renders again.
  // What the field shows in between is the picker's own text.
  function picker(value: number, isUpdateNow = false) {
    const setValue = jest.fn();
    const view = t.renderScreen(
      <QuantityComponent value={value} setValue={setValue} isUpdateNow={isUpdateNow} />,
    );
    return { setValue, field: screen.getByLabelText('Quantity'), view };
  }
  beforeEach(async () => {
    t = await setUpMemberTest();
  });

  // The first two rows sit on the bounds 999 and 0, where a press must report nothing at all.
  it.each([
    [999, 'More', []],
    [0, 'Less', []],
    [5, 'More', [6]],
    [5, 'Less', [4]],
  ])('at %s the %s button reports %j', (value, button, reported) => {
    const { setValue } = picker(value);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(setValue.mock.calls.map((call) => call[0])).toEqual(reported);
  });

  it('takes a typed quantity when the field loses focus, refusing other text', () => {
    const { setValue, field } = picker(0);
    expect(field.props.maxLength).toBe(3);
    fireEvent.changeText(field, '12');
    expect(setValue).not.toHaveBeenCalled();
    // '1x' is refused as a whole, so the field keeps '12', and that is what losing focus reports.
    fireEvent.changeText(field, '1x');
    expect(screen.getByLabelText('Quantity').props.value).toBe('12');
    fireEvent(field, 'blur');
    expect(setValue).toHaveBeenCalledWith(12);
  });

  it('reports at once with isUpdateNow and follows the value from outside', () => {
    const { setValue, field, view } = picker(3, true);
    fireEvent.changeText(field, '7');
    expect(setValue).toHaveBeenCalledWith(7);
    // Nothing is typed here: the new `value` alone has to replace the '7' in the field.
    view.rerender(<QuantityComponent value={9} setValue={setValue} />);
    expect(screen.getByLabelText('Quantity').props.value).toBe('9');
  });
});
