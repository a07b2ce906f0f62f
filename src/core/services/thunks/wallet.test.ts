/*
 * Exercises the pass thunk against an in-memory wallet that records its calls, with `mockIos`
 * choosing the platform branch. On iOS the interest is the address handed to the wallet, elsewhere
 * the API request and the link opened from its answer. The recorded calls are shared state, reset
 * before a test but accumulating within one.
 */
import { failWallet, resetWallet, walletCalls } from '@platform/walletPass/memory';
import { GET_PROFILE } from '@core/state/actionTypes';

import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { BASE } from '../../../testSupport/accountScreens';
import { addWalletPass, passPath } from './wallet';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory use outer variables whose
 * names start with "mock".
 */
let mockIos = false;
jest.mock('@platform/os', () => ({
  ...jest.requireActual('@platform/os'),
  // Reads the variable at call time, so a test can switch platform after the modules have loaded.
  isIOS: () => mockIos,
}));

let t: MemberTest;
beforeEach(() => resetWallet());
// The path cases set up no member, hence the optional call.
afterEach(() => t?.done());

describe('wallet passes', () => {
  // Member paths are complete, while voucher and ticket paths end in a slash for the serial number
  // to follow.
  test.each([
    ['member', true, 'member/wallet/apple/generate'],
    ['voucher', true, 'member/wallet/apple/voucher/'],
    ['ticket', true, 'member/wallet/apple/ticket/'],
    ['member', false, 'member/wallet/google/generate'],
    ['voucher', false, 'member/wallet/google/voucher/'],
    ['ticket', false, 'member/wallet/google/ticket/'],
  ] as const)('%s pass on iOS %s: %s', (kind, onIos, path) => {
    expect(passPath(kind, onIos)).toBe(path);
  });

  test('iOS hands the wallet the pass address with the member token and id, nothing before "?token="; an adder failure rejects', async () => {
    mockIos = true;
    t = await setUpMemberTest();
    const member = t.store.getState().infoServices.profile.member!;
    await t.store.dispatch(addWalletPass('member'));
    expect(walletCalls).toEqual([
      {
        name: 'addPassFromUrl',
        url: `${BASE}member/wallet/apple/generate?token=${member.token}&id=${member.id}`,
      },
    ]);
    // The wallet downloads the pass itself, so no wallet request goes through the API layer.
    expect(t.sent.filter((request) => request.path.startsWith('member/wallet'))).toEqual([]);
    // A serial or token with reserved characters stays inside its own part of the address.
    const profile = t.store.getState().infoServices.profile;
    t.store.dispatch({
      type: GET_PROFILE,
      profile: { ...profile, member: { ...member, token: 'a&id=1#x' } },
    });
    await t.store.dispatch(addWalletPass('voucher', '7/../8?'));
    // The earlier member pass is still entry 0. In the serial, "/" becomes %2F and "?" becomes
    // %3F, while dots stay as they are.
    expect(walletCalls[1]).toEqual({
      name: 'addPassFromUrl',
      url: `${BASE}member/wallet/apple/voucher/7%2F..%2F8%3F?token=a%26id%3D1%23x&id=${member.id}`,
    });
    failWallet('No wallet app');
    await expect(t.store.dispatch(addWalletPass('ticket', '9'))).rejects.toThrow('No wallet app');
  });

  test('Android posts for the voucher pass by serial and opens the save link unless refused', async () => {
    mockIos = false;
    t = await setUpMemberTest();
    await t.store.dispatch(addWalletPass('voucher', '123'));
    expect(t.sent.map((request) => request.path)).toContain('member/wallet/google/voucher/123');
    // The demo member has no voucher 123: a refusal ends silently.
    expect(walletCalls).toEqual([]);
    await t.store.dispatch(addWalletPass('member'));
    expect(t.sent.map((request) => request.path)).toContain('member/wallet/google/generate');
    // The refused voucher added no call, so this single entry belongs to the member pass.
    expect(walletCalls).toEqual([
      { name: 'openSaveLink', url: expect.stringContaining('pages/wallet?pass=generate') },
    ]);
  });

  test.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;end', 'file:///sdcard/pass'])(
    'Android opens no save link that is not a web address (%s), and says so',
    async (url) => {
      mockIos = false;
      t = await setUpMemberTest();
      // The answer is `ok`, so the link check is what has to stop it.
      t.api.faults.push({ match: 'member/wallet/google/generate', body: { ok: true, data: { url } } });
      await expect(t.store.dispatch(addWalletPass('member'))).rejects.toThrow('could not be opened');
      expect(walletCalls).toEqual([]);
    },
  );
});
