import * as endpoints from '../../api/endpoints';
import { launchStore, suppressedAnswer, type TestStore } from '../../../testSupport/store';
import { isSuppressedRepeatError } from './errors';
import {
  isMobileFree,
  loadGamingFieldList,
  loadProfileFieldLists,
  validateSignUpCode,
  validateSignUpPhone,
} from './signup';

jest.mock('../../api/endpoints');
const api = jest.mocked(endpoints);

let store: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  store = await launchStore();
});

/** What a thunk gave: its value, or the kind of failure. */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return { value: await run() };
  } catch (error) {
    return isSuppressedRepeatError(error) ? 'suppressed' : { failed: (error as Error).message };
  }
}

describe('sign-up requests that store nothing', () => {
  test.each([
    ['free', async () => ({ ok: true }), { value: true }],
    [
      'taken',
      async () => ({ ok: false, code: 'accountExisted', message: 'Phone already in use' }),
      { value: false },
    ],
    ['no answer', async () => ({ message: 'Network request failed' }), { value: false }],
    ['a suppressed repeat', suppressedAnswer, 'suppressed'],
  ])('a mobile number that is %s', async (_name, answer, expected) => {
    api.checkMobileExisted.mockResolvedValue((await answer()) as any);
    expect(await outcome(() => store.dispatch(isMobileFree('0411111111')))).toEqual(expected);
  });

  test('the field lists come back as received, and a suppressed repeat is not an empty list', async () => {
    api.getUserProfileSetting.mockResolvedValue({
      ok: true,
      data: [{ id: 1 }],
      kordicustomfield: { extended_value: '[{"id":"email"}]' },
    } as any);
    expect(await store.dispatch(loadProfileFieldLists())).toEqual({
      fields: '[{"id":"email"}]',
      tiers: [{ id: 1 }],
    });
    api.getUserProfileSetting.mockResolvedValue((await suppressedAnswer()) as any);
    expect(await outcome(() => store.dispatch(loadProfileFieldLists()))).toBe('suppressed');
    api.apiGetGaming.mockResolvedValue((await suppressedAnswer()) as any);
    expect(await outcome(() => store.dispatch(loadGamingFieldList()))).toBe('suppressed');
    api.apiGetGaming.mockResolvedValue({ ok: false, message: 'No gaming here.' } as any);
    expect(await outcome(() => store.dispatch(loadGamingFieldList()))).toEqual({ failed: 'No gaming here.' });
  });

  test('a tier entry that is not a record is left out of the tier list', async () => {
    api.getUserProfileSetting.mockResolvedValue({ ok: true, data: [null, { id: 2 }, 'Gold', [3]] } as any);
    expect((await store.dispatch(loadProfileFieldLists())).tiers).toEqual([{ id: 2 }]);
  });

  test('refused number and code checks reject with the server message', async () => {
    api.checkValidatePhoneNumber.mockResolvedValue({ ok: false, message: 'Phone already in use' } as any);
    api.validateOTP.mockResolvedValue({ ok: false, message: 'Wrong code.' } as any);
    expect(await outcome(() => store.dispatch(validateSignUpPhone('+61400000001')))).toEqual({
      failed: 'Phone already in use',
    });
    expect(await outcome(() => store.dispatch(validateSignUpCode('+61400000001', '1')))).toEqual({
      failed: 'Wrong code.',
    });
  });
});
