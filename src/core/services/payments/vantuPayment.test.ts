/*
 * Exercises the drop-in payment through fake native components whose events the tests emit
 * themselves. A submit event leads to a payment request, and its answer decides whether the sheet
 * is closed as paid, closed as failed or handed a further step. Further details take the same
 * course through vantuPaymentSubmit. Other cases cover the configuration the drop-in opens with,
 * and the mode where collected data goes to the ordering page instead of being posted.
 */
import type { ApiResponse } from '@core/api/http';
import type { VantuComponent, VantuEvent, VantuEventName } from '@platform/payments/types';
import {
  baseConfiguration,
  filterPaymentMethods,
  isSuccess,
  overlayConfiguration,
  VantuPayment,
  type VantuPaymentDeps,
} from './vantuPayment';

type Handler = (event: VantuEvent) => void;

/**
 * Handlers are kept per event name, so emitting one event does not reach listeners of another, and
 * an event nobody listens to does nothing.
 */
function fakeComponent() {
  const handlers = new Map<VantuEventName, Set<Handler>>();
  const component: VantuComponent & { emit(name: VantuEventName, event: VantuEvent): void } = {
    open: jest.fn(),
    handle: jest.fn(),
    hide: jest.fn(),
    addListener: (name, handler) => {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
      // Removes just this handler. Separate handler functions for one event all stay in the set
      // and all run, which is what makes a leftover registration visible as a second payment
      // request.
      return { remove: () => void set.delete(handler) };
    },
    // Calls the handlers at once and does not wait for promises they start, so cases with a server
    // answer need a flush before checking.
    emit: (name, event) => handlers.get(name)?.forEach((handler) => handler(event)),
  };
  return component;
}

function setup(platform = 'android') {
  const dropIn = fakeComponent();
  const googlePay = fakeComponent();
  const deps: VantuPaymentDeps = {
    components: { component: (name) => (name === 'AdyenDropIn' ? dropIn : googlePay) },
    getVantuPaymentInfo: jest.fn(async () => ({ ok: true, data: { paymentMethods: [] } }) as ApiResponse),
    vantuPaymentCreate: jest.fn(),
    vantuPaymentSubmit: jest.fn(),
    platform,
    bundleId: 'com.quillet.demo',
    adyenMerchantIdentifier: 'merchant.vantu',
    appName: 'Quillet Demo',
  };
  const listeners = { onComplete: jest.fn(), onFail: jest.fn() };
  const payment = new VantuPayment(deps);
  // Listeners are registered before any sheet is opened, so a case may emit events without calling
  // openPaymentSheet first.
  payment.registerEvent(listeners);
  return { deps, dropIn, googlePay, listeners, payment };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and the mocked answers resolve
 * at once, so a single flush lets the whole chain finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const submitted = { paymentMethod: { type: 'scheme' }, storePaymentMethod: false, browserInfo: { ua: 'x' } };

describe('the drop-in payment steps', () => {
  it.each([
    // name, payment answer, then: handed on, closed with, completed, failure message
    ['authorised', { ok: true, data: { resultCode: 'Authorised' } }, false, true, null],
    ['pending without a further step', { ok: true, data: { resultCode: 'Pending' } }, false, true, null],
    [
      'refused card',
      { ok: true, data: { resultCode: 'Refused', refusalReason: 'Card declined' } },
      false,
      false,
      'Card declined',
    ],
    ['refused by the server', { ok: false, message: 'Order closed', data: {} }, false, false, 'Order closed'],
    [
      'a further step',
      { ok: true, data: { resultCode: 'IdentifyShopper', action: { type: 'threeDS2' } } },
      true,
      null,
      null,
    ],
  ] as const)('%s', async (_name, answer, handed, closedWith, failure) => {
    const { deps, dropIn, listeners, payment } = setup();
    (deps.vantuPaymentCreate as jest.Mock).mockResolvedValue(answer);
    // The submit event carries no order, so the token and order id given here must be remembered
    // until it arrives; the total of 9 is not passed on to vantuPaymentCreate.
    await payment.openPaymentSheet('ord_1', 9, 7);
    dropIn.emit('didSubmitCallback', submitted);
    await flush();
    expect(deps.vantuPaymentCreate).toHaveBeenCalledWith('ord_1', 7, submitted);
    expect(dropIn.handle).toHaveBeenCalledTimes(handed ? 1 : 0);
    // A null in the table means the sheet has to stay open, since the shopper still has the
    // further step to complete in it.
    if (closedWith === null) expect(dropIn.hide).not.toHaveBeenCalled();
    else expect(dropIn.hide).toHaveBeenCalledWith(closedWith, submitted);
    expect(listeners.onComplete).toHaveBeenCalledTimes(closedWith === true ? 1 : 0);
    if (failure) expect(listeners.onFail).toHaveBeenCalledWith(failure);
    else expect(listeners.onFail).not.toHaveBeenCalled();
  });

  it.each([
    ['authorised', { ok: true, data: { resultCode: 'Authorised' } }, true],
    ['refused', { ok: true, data: { resultCode: 'Refused', refusalReason: 'Not authenticated' } }, false],
  ] as const)('further details %s', async (_name, answer, paid) => {
    const { deps, dropIn, listeners } = setup();
    (deps.vantuPaymentSubmit as jest.Mock).mockResolvedValue(answer);
    const details = { details: { threeDSResult: 'ok' }, paymentData: 'pd' };
    dropIn.emit('didProvideCallback', details);
    await flush();
    expect(deps.vantuPaymentSubmit).toHaveBeenCalledWith(details);
    // The second argument differs by outcome: the data of the server's answer when paid, the
    // emitted details when refused.
    expect(dropIn.hide).toHaveBeenCalledWith(paid, paid ? { resultCode: 'Authorised' } : details);
    expect(listeners.onComplete).toHaveBeenCalledTimes(paid ? 1 : 0);
    if (!paid) expect(listeners.onFail).toHaveBeenCalledWith('Not authenticated');
  });

  it('reports the drop-in failure with its own message', () => {
    const { dropIn, listeners } = setup();
    dropIn.emit('didFailCallback', { message: 'Canceled' });
    expect(listeners.onFail).toHaveBeenCalledWith('Canceled');
    // The drop-in's own failure is only passed on. This differs from the ordering page case below,
    // where a failure also hides the component.
    expect(dropIn.hide).not.toHaveBeenCalled();
  });

  it('posts one payment per submit however often the listeners were registered', async () => {
    const { deps, dropIn, payment } = setup();
    (deps.vantuPaymentCreate as jest.Mock).mockResolvedValue({
      ok: true,
      data: { resultCode: 'Authorised' },
    });
    // With the one in setup this makes three registrations, yet one submit must post one payment;
    // otherwise a shopper could be charged repeatedly.
    payment.registerEvent({ onComplete: jest.fn() });
    payment.registerEvent({ onComplete: jest.fn() });
    dropIn.emit('didSubmitCallback', submitted);
    await flush();
    expect(deps.vantuPaymentCreate).toHaveBeenCalledTimes(1);
    payment.unregisterEvent();
    dropIn.emit('didSubmitCallback', submitted);
    await flush();
    // The count stays at 1 because the submit after unregisterEvent finds no listener.
    expect(deps.vantuPaymentCreate).toHaveBeenCalledTimes(1);
  });

  it('fails opening with the server message of a refused configuration', async () => {
    const { deps, dropIn, payment } = setup();
    (deps.getVantuPaymentInfo as jest.Mock).mockResolvedValue({ ok: false, message: 'No payment methods.' });
    await expect(payment.openPaymentSheet('ord_1', 9, 7)).rejects.toThrow('No payment methods.');
    expect(dropIn.open).not.toHaveBeenCalled();
  });
});

describe('opening the drop-in', () => {
  // Covers each kind of entry: one for both platforms, one for each platform alone, one offered on
  // neither, and one without a type, which is let through on both.
  const methods = [
    { type: 'scheme' },
    { type: 'applepay' },
    { type: 'googlepay' },
    { type: 'afterpaytouch' },
    { name: 'no type' },
  ];
  it.each([
    ['android', ['scheme', 'googlepay', undefined]],
    ['ios', ['scheme', 'applepay', undefined]],
  ])('on %s offers the methods of the platform', (platform, types) => {
    expect(filterPaymentMethods(methods, platform).map((m) => (m as { type?: string }).type)).toEqual(types);
  });

  it('lays the server configuration over ours member by member', async () => {
    const { deps, dropIn, payment } = setup('ios');
    (deps.getVantuPaymentInfo as jest.Mock).mockResolvedValue({
      ok: true,
      data: {
        paymentMethods: methods,
        storedPaymentMethods: [{ id: 's1' }],
        configuration: { dropin: { showPreselectedStoredPaymentMethod: false }, amount: { value: 900 } },
      },
    });
    await payment.openPaymentSheet('ord_1', 9, 7);
    expect(deps.getVantuPaymentInfo).toHaveBeenCalledWith('ord_1', 9, 7);
    // The server sent only dropin and amount, so the other members come from the base: returnUrl
    // from the bundle id, and the applepay entry from the merchant identifier and app name. The
    // payment methods are already filtered for iOS.
    expect(dropIn.open).toHaveBeenCalledWith(
      {
        paymentMethods: [{ type: 'scheme' }, { type: 'applepay' }, { name: 'no type' }],
        storedPaymentMethods: [{ id: 's1' }],
      },
      {
        returnUrl: 'com.quillet.demo://',
        applepay: { merchantID: 'merchant.vantu', merchantName: 'Quillet Demo', allowOnboarding: true },
        googlepay: {},
        dropin: { showPreselectedStoredPaymentMethod: false },
        amount: { value: 900 },
      },
    );
  });

  it('keeps the base configuration without a server one', () => {
    const base = baseConfiguration({ bundleId: 'b', adyenMerchantIdentifier: 'm', appName: 'a' });
    // toBe compares identity, so without a server configuration the very same object has to come
    // back, not an equal copy.
    expect(overlayConfiguration(base, undefined)).toBe(base);
  });
});

describe('the ordering page bridge', () => {
  it('hands collected payment data to the page and reports failures after closing', () => {
    const { deps, googlePay } = setup();
    const payment = new VantuPayment(deps);
    const onGooglePaySubmit = jest.fn();
    const onFail = jest.fn();
    // Naming a nativeComponent moves the listeners to that component, which is why the events
    // below are emitted on the Google Pay fake.
    payment.registerEvent({ onGooglePaySubmit, onFail, nativeComponent: 'AdyenGooglePay' });
    const event = { paymentMethod: { type: 'googlepay' } };
    googlePay.emit('didSubmitCallback', event);
    // Closed as successful although nothing has been paid yet: here success means the data was
    // collected, and no payment request is made from this side.
    expect(googlePay.hide).toHaveBeenCalledWith(true, event);
    expect(onGooglePaySubmit).toHaveBeenCalledWith(event);
    googlePay.emit('didFailCallback', { message: 'Canceled' });
    // The component is given the whole event, while onFail receives only its message text.
    expect(googlePay.hide).toHaveBeenLastCalledWith(false, { message: 'Canceled' });
    expect(onFail).toHaveBeenCalledWith('Canceled');
    expect(deps.vantuPaymentCreate).not.toHaveBeenCalled();
  });
});

// Pending and Received count as success alongside Authorised, while a missing result code counts
// as failure.
describe('isSuccess', () => {
  it.each([
    ['Authorised', true],
    ['Received', true],
    ['Pending', true],
    ['Refused', false],
    [undefined, false],
  ])('%s', (resultCode, expected) => expect(isSuccess({ resultCode })).toBe(expected));
});
