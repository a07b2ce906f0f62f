import { DeviceEventEmitter, NativeModules } from 'react-native';

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

type Adapter = typeof import('./index');

const ADYEN_MODULES = [
  'AdyenAction',
  'AdyenApplePay',
  'AdyenCSE',
  'AdyenComponentBus',
  'AdyenDropIn',
  'AdyenGooglePay',
  'AdyenInstant',
  'SessionHelper',
];
const EVENTS = ['didSubmitCallback', 'didProvideCallback', 'didCompleteCallback', 'didFailCallback'];

/** The adapter as a build with the drop-in's native modules, or without them, loads it. */
function load(linked: boolean): { adapter: Adapter; native: Record<string, Record<string, jest.Mock>> } {
  const native: Record<string, Record<string, jest.Mock>> = {};
  const modules = NativeModules as Record<string, unknown>;
  for (const name of ADYEN_MODULES) {
    native[name] = {
      open: jest.fn(),
      handle: jest.fn(),
      hide: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      getConstants: jest.fn(() => ({ supportedEvents: EVENTS })),
    };
    // NativeModules outlives a single load, so the missing case writes undefined to clear mocks
    // left by an earlier linked load.
    if (linked) modules[name] = native[name];
    else modules[name] = undefined;
  }
  // A fresh registry: the adapter loads its library lazily, at the first call.
  jest.resetModules();
  // The new copy starts with an empty component cache, so it cannot return a component built by an
  // earlier test.
  const adapter = require('./index') as Adapter;
  return { adapter, native };
}

describe('the group drop-in over @adyen/react-native', () => {
  test('the library opens, answers and closes the native component; its events reach the listeners', () => {
    const { adapter, native } = load(true);
    const dropIn = adapter.vantuComponents.component('AdyenDropIn');
    const submitted = jest.fn();
    const subscription = dropIn.addListener('didSubmitCallback', submitted);
    dropIn.open({ paymentMethods: [] }, { returnUrl: 'app://' });
    dropIn.handle({ type: 'threeDS2' });
    dropIn.hide(false, { message: 'Declined' });
    expect(native.AdyenDropIn.open).toHaveBeenCalledWith({ paymentMethods: [] }, { returnUrl: 'app://' });
    expect(native.AdyenDropIn.handle).toHaveBeenCalledWith({ type: 'threeDS2' });
    expect(native.AdyenDropIn.hide).toHaveBeenCalledWith(false, { message: 'Declined' });
    // NativeEventEmitter listens on the shared device emitter, so emitting here plays the native
    // side.
    DeviceEventEmitter.emit('didSubmitCallback', { paymentData: { type: 'scheme' } });
    expect(submitted).toHaveBeenCalledWith({ paymentData: { type: 'scheme' } });
    subscription.remove();
    // Components are cached by name: asking again must give the same object.
    expect(adapter.vantuComponents.component('AdyenDropIn')).toBe(dropIn);
  });

  test('without the native modules each payment ends with the unavailable failure, never a throw', () => {
    // The failure comes from a zero-delay timer. Fake timers hold it back, which lets the test
    // check that open returns before the listener runs.
    jest.useFakeTimers();
    try {
      const { adapter } = load(false);
      for (const name of ['AdyenDropIn', 'AdyenGooglePay'] as const) {
        const component = adapter.vantuComponents.component(name);
        const failed = jest.fn();
        component.addListener('didFailCallback', failed);
        expect(() => component.open({}, {})).not.toThrow();
        expect(failed).not.toHaveBeenCalled();
        jest.runAllTimers();
        expect(failed).toHaveBeenCalledWith({ message: adapter.UNAVAILABLE_MESSAGE });
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
