/*
 * Checks how the sign-up thunks turn server answers into values or rejections, with the endpoints
 * mocked. Availability checks resolve even when the address or number is taken, field lists fall
 * back on the last one read when a repeat is suppressed, and refused phone and code checks reject.
 * Nearly all cases go through `outcome`, which turns both endings into plain values that a table
 * row can state.
 */
import * as endpoints from '@core/api/endpoints';
import { launchStore, suppressedAnswer, type TestStore } from '../../../testSupport/store';
import { isSuppressedRepeatError } from './errors';
import {
  checkEmailAvailable,
  checkMobileAvailable,
  isMobileFree,
  loadGamingFieldList,
  loadProfileFieldLists,
  validateSignUpCode,
  validateSignUpPhone,
} from './signup';

jest.mock('@core/api/endpoints');
const api = jest.mocked(endpoints);

/**
 * The table rows below are built before any store exists. Their arrow functions read this variable
 * when called, so they use the current store, including one swapped in halfway through a test.
 */
let store: TestStore;
beforeEach(async () => {
  // Clears recorded calls only; answers set with `mockResolvedValue` survive into the next test,
  // so each test sets its own.
  jest.clearAllMocks();
  store = await launchStore();
});

/** What a thunk gave: its value, or the kind of failure. */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // The value is wrapped so that a resolved `false` or text cannot be mistaken for a failure.
    return { value: await run() };
  } catch (error) {
    // A suppressed repeat is also a rejection, so it is told apart first; otherwise it would be
    // reported as an ordinary failure with a message.
    return isSuppressedRepeatError(error) ? 'suppressed' : { failed: (error as Error).message };
  }
}

describe('sign-up requests that store nothing', () => {
  // Answers are functions because `suppressedAnswer` is asynchronous and has to be awaited inside
  // the test. An answer without `ok` counts as not free, so a network failure never passes a
  // number as available.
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

  const taken = { ok: false, code: 'accountExisted', message: 'Already in use' };
  // Unlike `isMobileFree`, these two checks hand back the whole answer, so a caller can still read
  // `code` and `message` when the address or number is taken.
  test.each([
    ['free', async () => ({ ok: true }), { value: { ok: true } }],
    ['taken', async () => taken, { value: taken }],
    [
      'unanswered',
      async () => ({ message: 'Network request failed' }),
      { value: { message: 'Network request failed' } },
    ],
    ['a suppressed repeat', suppressedAnswer, 'suppressed'],
  ])('the availability of an e-mail address and of a number, %s', async (_name, answer, expected) => {
    const sent = (await answer()) as any;
    api.checkEmailExisted.mockResolvedValue(sent);
    api.checkMobileExisted.mockResolvedValue(sent);
    expect(await outcome(() => store.dispatch(checkEmailAvailable('jo@example.com', 'signup')))).toEqual(
      expected,
    );
    expect(await outcome(() => store.dispatch(checkMobileAvailable('0411111111')))).toEqual(expected);
    expect(api.checkEmailExisted).toHaveBeenCalledWith('jo@example.com', 'signup');
    expect(api.checkMobileExisted).toHaveBeenCalledWith('0411111111');
  });

  // `data` becomes `tiers` and `extended_value` becomes `fields`. The latter stays JSON text: the
  // thunk does not parse it.
  const profileLists = {
    ok: true,
    data: [{ id: 1 }],
    kordicustomfield: { extended_value: '[{"id":"email"}]' },
  };
  const gamingList = { ok: true, kordicustomfield: { extended_value: '[{"id":"gaming_pin"}]' } };

  test.each([
    [
      'profile',
      api.getUserProfileSetting,
      () => store.dispatch(loadProfileFieldLists()),
      profileLists,
      { fields: '[{"id":"email"}]', tiers: [{ id: 1 }] },
    ],
    [
      'gaming',
      api.apiGetGaming,
      () => store.dispatch(loadGamingFieldList()),
      gamingList,
      '[{"id":"gaming_pin"}]',
    ],
  ])(
    'the %s field list comes back as received; a suppressed repeat is the last one read, never an empty list',
    async (_name, endpoint: jest.Mock, load, answer, value) => {
      // Nothing has been read yet, so there is no earlier list to fall back on and the suppression
      // reaches the caller.
      const suppressed = await suppressedAnswer();
      endpoint.mockResolvedValue(suppressed);
      expect(await outcome(load)).toBe('suppressed');

      endpoint.mockResolvedValue(answer);
      expect(await outcome(load)).toEqual({ value });
      // The same suppressed answer now gives the list read just before, because one has been kept.
      endpoint.mockResolvedValue(suppressed);
      expect(await outcome(load)).toEqual({ value });

      // Reopened while the first read is still on its way: both get its answer.
      store = await launchStore();
      let arrive: (answer: unknown) => void = () => undefined;
      // The first call takes this pending promise and the second takes the suppressed repeat
      // queued after it. The second therefore has no list of its own and must wait for the first.
      // The executor runs at once, so `arrive` is already the real resolver when it is called
      // below.
      endpoint.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
      endpoint.mockResolvedValueOnce(suppressed);
      const both = Promise.all([outcome(load), outcome(load)]);
      arrive(answer);
      expect(await both).toEqual([{ value }, { value }]);

      // A refusal is not covered by the kept list: it rejects with the server's message although a
      // list was read before.
      endpoint.mockResolvedValue({ ok: false, message: 'No lists here.' });
      expect(await outcome(load)).toEqual({ failed: 'No lists here.' });
    },
  );

  test('a tier entry that is not a record is left out of the tier list', async () => {
    // `null` and `[3]` both have `typeof` 'object', so they check that the filter does more than
    // test the type. Of the four entries only `{ id: 2 }` remains.
    api.getUserProfileSetting.mockResolvedValue({ ok: true, data: [null, { id: 2 }, 'Gold', [3]] } as any);
    expect((await store.dispatch(loadProfileFieldLists())).tiers).toEqual([{ id: 2 }]);
  });

  // Here a refusal rejects, whereas the availability checks above resolve with it.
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
