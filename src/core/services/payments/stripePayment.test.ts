/*
 * Drives the card payment of an order and the Google Pay method against a mocked sheet and a
 * mocked member API. In setup the API and sheet mocks push their names into one shared list, so a
 * case can check the order across both: intent, sheet preparation, sheet, then report. The cases
 * separate two outcomes that must not be mixed up: whether the sheet took the payment, and whether
 * the server received the report of it.
 */
import type { PaymentError, StripeSheet } from '@platform/payments/types';
import {
  createPaymentGooglePay,
  payOrderWithStripe,
  PaymentFailedError,
  stripeTestMode,
  type StripePaymentDeps,
} from './stripePayment';

/**
 * The two similar fields go separate ways: paymentIntent is handed to the sheet as its client
 * secret, while paymentIntentId names the payment in the report.
 */
const intent = {
  paymentIntent: 'pi_1_secret',
  publishableKey: 'pk_test',
  ephemeralKey: 'ek_1',
  customer: 'cus_1',
  paymentIntentId: 'pi_1',
};
const order = { token: 'ord_1', total: 9, order_id: 7, countryCode: 'AU' };
const canceledSheet = { code: 'Canceled', message: 'Sheet closed' };

/**
 * The prepare and present arguments are the errors the two sheet steps end with, and undefined
 * lets that step succeed. With refused set, the payment intent itself is turned down, so neither
 * step is reached.
 */
function setup(prepare?: PaymentError, present?: PaymentError, refused = false) {
  const calls: string[] = [];
  const sheet: StripeSheet = {
    initStripe: jest.fn(async () => void calls.push('initStripe')),
    initPaymentSheet: jest.fn(async () => {
      calls.push('initPaymentSheet');
      return { error: prepare };
    }),
    presentPaymentSheet: jest.fn(async () => {
      calls.push('presentPaymentSheet');
      return { error: present };
    }),
    createGooglePayPaymentMethod: jest.fn(),
  };
  const deps: StripePaymentDeps = {
    sheet,
    getPaymentInfo: jest.fn(async () => {
      calls.push('getPaymentInfo');
      return refused ? { ok: false, message: 'Order already paid.' } : { ok: true, data: intent };
    }),
    confirmPayment: jest.fn(async () => {
      calls.push('confirmPayment');
      return { ok: true };
    }),
    appName: 'Quillet Demo',
    merchantIdentifier: 'merchant.test',
    keepReport: jest.fn(async () => undefined),
  };
  return { deps, sheet, calls };
}

describe('the card payment of an order', () => {
  const canceled = { code: 'Canceled', message: 'The payment has been canceled' };
  const declined = { code: 'Failed', message: 'Your card was declined.' };
  it.each([
    // name, preparation error, sheet error, reported error_code, failure message (none = paid)
    ['paid', undefined, undefined, undefined, undefined],
    ['closed by the member', undefined, canceled, 'Canceled', 'The payment has been canceled'],
    ['declined', undefined, declined, 'Failed', 'Your card was declined.'],
    ['failed without a code', undefined, { message: 'Network lost' }, 'Failed', 'Network lost'],
    ['sheet not prepared', { code: 'Failed', message: 'Bad key' }, undefined, 'Failed', 'Bad key'],
  ] as const)('%s', async (_name, prepare, present, code, failure) => {
    const { deps, calls } = setup(prepare, present);
    const run = payOrderWithStripe(deps, order, false);
    // Both fields are checked because the page shows the message while the code is what went into
    // the report.
    if (failure) await expect(run).rejects.toEqual(expect.objectContaining({ message: failure, code }));
    else await expect(run).resolves.toBe('confirmed');
    // A sheet that could not be prepared is not presented, yet the attempt is still reported, so
    // confirmPayment ends the list in every row.
    expect(calls).toEqual([
      'getPaymentInfo',
      'initStripe',
      'initPaymentSheet',
      ...(prepare ? [] : ['presentPaymentSheet']),
      'confirmPayment',
    ]);
    // In the paid row the code is undefined, which is how a success is told from a failure in the
    // report.
    expect(deps.confirmPayment).toHaveBeenCalledWith('pi_1', 7, 'cus_1', code);
  });

  it('prepares the sheet from the payment intent and the build', async () => {
    const { deps, sheet } = setup();
    await payOrderWithStripe(deps, order, false);
    expect(deps.getPaymentInfo).toHaveBeenCalledWith('ord_1', 9, 7);
    expect(sheet.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test',
      merchantIdentifier: 'merchant.test',
    });
    expect(sheet.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Quillet Demo',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret',
      allowsDelayedPaymentMethods: true,
      countryCode: 'AU',
      testEnv: false,
    });
  });

  it('stops at a refused payment intent, with no sheet and no report', async () => {
    const { deps, calls } = setup(undefined, undefined, true);
    await expect(payOrderWithStripe(deps, order, true)).rejects.toThrow('Order already paid.');
    // The refusal is thrown before initStripe, so there is no payment yet that a report could
    // name.
    expect(calls).toEqual(['getPaymentInfo']);
  });

  it.each([
    ['no answer', { message: 'Network request failed' }, 'confirming'],
    ['a proxy page', { message: 'JSON Parse error: Unexpected content' }, 'confirming'],
    ['a rejection', new Error('offline'), 'confirming'],
    ['the server refusing it', { ok: false, message: 'Unknown order' }, 'confirmed'],
  ] as const)(
    'counts a completed sheet as paid when its report meets %s, keeping what did not arrive',
    async (_name, answer, standing) => {
      const { deps } = setup();
      // The mock's default answer is replaced per row. A rejection is turned into an undefined
      // answer by the payment code, so it ends like a lost connection instead of rejecting the
      // whole payment.
      const mock = deps.confirmPayment as jest.Mock;
      if (answer instanceof Error) mock.mockRejectedValue(answer);
      else mock.mockResolvedValue(answer);
      await expect(payOrderWithStripe(deps, order, true)).resolves.toBe(standing);
      // The kept report also carries an error_code of undefined; toEqual ignores undefined
      // properties, so it is left out here. A server refusal counts as received, so that row keeps
      // nothing.
      const kept =
        standing === 'confirming' ? [[{ paymentIntentId: 'pi_1', order_id: 7, customer_id: 'cus_1' }]] : [];
      expect((deps.keepReport as jest.Mock).mock.calls).toEqual(kept);
    },
  );

  it('keeps the report of a closed sheet that did not arrive, and still fails the payment', async () => {
    const { deps } = setup(undefined, canceledSheet);
    (deps.confirmPayment as jest.Mock).mockResolvedValue({ message: 'Network request failed' });
    // toThrow with a string matches a part of the message, here the end of "Sheet closed". The
    // sheet's error wins over the lost report.
    await expect(payOrderWithStripe(deps, order, true)).rejects.toThrow('closed');
    expect(deps.keepReport).toHaveBeenCalledWith(expect.objectContaining({ error_code: 'Canceled' }));
  });

  it('fails with a text of its own when the sheet gives none', async () => {
    // An empty error object is still truthy, so it counts as a failure although it names neither a
    // message nor a code.
    const { deps } = setup(undefined, {});
    const failure = await payOrderWithStripe(deps, order, true).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PaymentFailedError);
    expect((failure as Error).message).not.toBe('');
  });
});

describe('stripeTestMode', () => {
  // A missing flag or missing settings turn test mode on; only a flag that is present can turn it
  // off, and the text '0' does so like false.
  it.each([
    [{}, true],
    [null, true],
    [{ stripe_testmode: false }, false],
    [{ stripe_testmode: '0' }, false],
    [{ stripe_testmode: true }, true],
    [{ stripe_testmode: '1' }, true],
  ])('%j gives %s', (flags, expected) => expect(stripeTestMode(flags)).toBe(expected));
});

describe('createPaymentGooglePay', () => {
  const sheetWith = (result: () => Promise<unknown>): StripeSheet => ({
    initStripe: jest.fn(async () => undefined),
    initPaymentSheet: jest.fn(),
    presentPaymentSheet: jest.fn(),
    createGooglePayPaymentMethod: jest.fn(result) as StripeSheet['createGooglePayPaymentMethod'],
  });
  it.each([
    ['made', async () => ({ paymentMethod: { id: 'pm_1' } }), { id: 'pm_1' }],
    ['closed', async () => ({ error: { code: 'Canceled' } }), { message: 'canceled' }],
    ['failed', async () => ({ error: { code: 'Failed' } }), { message: 'failed' }],
    ['unsupported', async () => Promise.reject(new Error('unsupported')), { message: 'unsupported' }],
  ])('%s', async (_name, result, expected) => {
    const sheet = sheetWith(result);
    // The price arrives as text and must reach the library as the number 12.5. No currency is
    // given, so AUD is filled in. Failures resolve too: the caller gets a message to read, not a
    // rejection.
    await expect(createPaymentGooglePay(sheet, 'pk', { total_price: '12.5' }, true)).resolves.toEqual(
      expected,
    );
    expect(sheet.createGooglePayPaymentMethod).toHaveBeenCalledWith({
      testEnv: true,
      amount: 12.5,
      currencyCode: 'AUD',
    });
  });

  it('asks for the key before touching the library', async () => {
    const sheet = sheetWith(async () => ({}));
    await expect(createPaymentGooglePay(sheet, '', {}, true)).resolves.toEqual({
      message: 'Please provide publishable_key',
    });
    // The key check returns ahead of the try block, so the library is not set up without a key.
    expect(sheet.initStripe).not.toHaveBeenCalled();
  });
});
