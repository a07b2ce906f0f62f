/**
 * Runs the phone wallet adapter against a scripted react-native-wallet-manager: a pass added, a
 * sheet closed without adding, a pass refused, and a build that lacks the library. The load helper
 * sets a flag and resets the module registry before it requires the adapter, so the mock's factory
 * runs again and either throws or hands out the scripted function.
 */
const mockAddPassFromUrl = jest.fn();
/**
 * Jest lets a mock factory use outer variables when their names begin with "mock".
 */
let mockLinked = true;
jest.mock('react-native-wallet-manager', () => {
  if (!mockLinked)
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'NativeWalletManager' could not be found.");
  return { __esModule: true, default: { addPassFromUrl: mockAddPassFromUrl } };
});

type Adapter = typeof import('./index');

function load(withLibrary: boolean): Adapter {
  mockLinked = withLibrary;
  // A fresh registry: the adapter loads its library lazily, at the first call.
  jest.resetModules();
  const adapter = require('./index') as Adapter;
  return adapter;
}

const url = 'https://members.example.com/member/wallet/apple/generate?token=t&id=1';

describe('the iOS pass adder over react-native-wallet-manager', () => {
  // A reset also drops the scripted answer, so none carries over from the row before.
  beforeEach(() => mockAddPassFromUrl.mockReset());

  test.each<[string, { code: string; message?: string } | undefined, string | undefined]>([
    ['the pass is added', undefined, undefined],
    ['the member closes the sheet without adding', { code: 'USER_CANCELLED' }, undefined],
    ['the pass cannot be read', { code: 'INVALID_PASS', message: 'Invalid pass' }, 'Invalid pass'],
  ])('%s', async (_name, rejection, failure) => {
    // The adapter tells a closed sheet from a failure by the error's code, so the code is copied
    // onto a real Error.
    if (rejection)
      mockAddPassFromUrl.mockRejectedValue(Object.assign(new Error(rejection.message), rejection));
    else mockAddPassFromUrl.mockResolvedValue(true);
    const result = load(true).walletPass.addPassFromUrl(url);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
    expect(mockAddPassFromUrl).toHaveBeenCalledWith(url);
  });

  test('a build without the native module says the wallet is unavailable', async () => {
    const adapter = load(false);
    await expect(adapter.walletPass.addPassFromUrl(url)).rejects.toThrow(adapter.WALLET_UNAVAILABLE);
  });
});
