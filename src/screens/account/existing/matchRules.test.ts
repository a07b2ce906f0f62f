/*
 * Checks the pure rules behind finding and linking an account, with plain data and no screen or
 * server. The cases follow the flow: search fields and their values, the outcome of a search, the
 * pre-filled form, the match request, and last the variant by e-mail and password. Much of it is
 * about precedence, that is which source wins when the account, the form and the venue supply the
 * same key. The fixtures therefore hold differing values for one key, so that a wrong order shows
 * up in the result.
 */
import type { ProfileFieldSetting } from '../profileFields';
import {
  NO_DATE_OF_BIRTH,
  accountWithNumber,
  buildEmailMatchRequest,
  buildMatchRequest,
  canConnect,
  emailSearchOutcome,
  matchFieldList,
  matchFormPrefill,
  prefillMatchValues,
  searchOutcome,
  sentDateOfBirth,
} from './matchRules';

/**
 * `State` is deliberately at odds with what post code 2000 implies in the tests below (NSW), and
 * the two flags differ so that a mix-up between them would show.
 */
const account = {
  AccountID: '7001',
  AccNumber: '880011',
  CardNumber: '100200400',
  UseCaLinkBalance: '1',
  UseCaLinkPoints: '0',
  FirstName: 'Mary-Jane',
  LastName: 'Lee',
  Email1st: 'mary-jane.lee@quillet.test',
  Mobile: '+61400000002',
  PCode: '2000',
  Street: '10 George Street',
  State: 'VIC',
  Tier: 1,
  DateBirth: '1988-03-09T00:00:00',
};

describe('the search form', () => {
  // Passed as JSON text, with orders that sort differently as text ("10", "2", "3") than as
  // numbers (2, 3, 10). `last_name` stays despite `displayInApp: false`, since `matchFieldList`
  // does not filter on it.
  const fields = matchFieldList(
    JSON.stringify([
      { fieldName: 'mobile', fieldType: 'Text', displayOrder: '10' },
      { fieldName: 'email', fieldType: 'Text', displayOrder: '2' },
      { fieldName: 'last_name', fieldType: 'Text', displayOrder: '3', displayInApp: false },
    ]),
  );

  test('fields are sorted by display order as numbers, known by their name, none left out', () => {
    expect(fields.map((f) => f.id)).toEqual(['email', 'last_name', 'mobile']);
  });

  test('route parameters pre-fill only listed fields that carry something', () => {
    // `first_name` is dropped because it is not listed, `mobile` because it is empty; neither
    // leaves a key behind.
    expect(
      prefillMatchValues(fields, { email: 'a@b.test', first_name: 'Alex', mobile: '', last_name: 'Lee' }),
    ).toEqual({
      email: 'a@b.test',
      last_name: 'Lee',
    });
  });

  // Blanks alone do not count as a value. The last row has two filled values out of three under
  // unknown names, which is enough because the keys are not looked at.
  test.each([
    [{}, false],
    [{ email: 'a@b.test' }, false],
    [{ email: 'a@b.test', mobile: '  ' }, false],
    [{ email: 'a@b.test', mobile: '0400' }, true],
    [{ anything: 'x', other: 'y', third: '' }, true],
  ])('Connect with %j: %s', (values, enabled) => {
    expect(canConnect(values)).toBe(enabled);
  });

  // The linked case is recognised by its `code` alone. An ok answer without a record has neither
  // an account nor that code, so it ends in the fallback like a failure.
  test.each([
    ['found', { ok: true, data: { AccountFull: account } }, { kind: 'found', account }],
    [
      'already linked',
      { ok: false, code: 'kordi_account_exist', message: 'Linked already' },
      { kind: 'notice', message: 'Linked already' },
    ],
    ['not found', { ok: false, error_code: 'accountNotExist', message: 'No account' }, { kind: 'fallback' }],
    ['an ok answer without an account', { ok: true, data: {} }, { kind: 'fallback' }],
  ])('a search answer %s', (_name, answer, outcome) => {
    expect(searchOutcome(answer)).toEqual(outcome);
  });
});

describe('the pre-filled linking form', () => {
  const field = (id: string, fieldType: string, required = false): ProfileFieldSetting => ({
    id,
    fieldType,
    required,
  });
  // Reduces the updates to `[value, isValid]` by field. `Object.fromEntries` keeps the last entry
  // for a repeated key, so an update derived from the post code overrides the account's own value.
  const prefill = (fields: ProfileFieldSetting[], record: Record<string, unknown>, option?: string) =>
    Object.fromEntries(
      matchFormPrefill(fields, record, {
        memberDefaultTierOption: option,
        memberDefaultTierDetail: { NSW: { tier: 3 } },
      }).map((u) => [u.input, [u.value, u.isValid]]),
    );

  // A field is valid when it has a value or is not required, hence the two different results for
  // the same empty birth date. Values are turned into text, so tier 1 becomes "1".
  test.each([
    ['a hyphenated name stays whole', field('first_name', 'Text'), account, ['Mary-Jane', true]],
    ['a street keeps its blanks', field('street', 'Text'), account, ['10 George Street', true]],
    ['the e-mail stays whole', field('email', 'Text', true), account, ['mary-jane.lee@quillet.test', true]],
    ['the mobile number keeps its "+"', field('mobile', 'Text'), account, ['+61400000002', true]],
    [
      'a mobile number in groups loses its blanks and hyphens',
      field('mobile', 'Text'),
      { Mobile: '+61 400 000-002' },
      ['+61400000002', true],
    ],
    ['the birth date is shown in words', field('dob', 'Date', true), account, ['Wed, Mar 9, 1988', true]],
    [
      'no birth date, required: empty and invalid',
      field('dob', 'Date', true),
      { DateBirth: NO_DATE_OF_BIRTH },
      ['', false],
    ],
    [
      'no birth date, optional: empty and valid',
      field('dob', 'Date'),
      { DateBirth: NO_DATE_OF_BIRTH },
      ['', true],
    ],
    ['a missing required value is invalid', field('mobile', 'Text', true), {}, ['', false]],
    ['an unmapped field starts empty', field('favourite_drink', 'Text'), account, ['', true]],
    ['the tier comes as text', field('tier_id', 'Tier'), account, ['1', true]],
  ])('%s', (_name, f, record, expected) => {
    expect(prefill([f], record)[f.id]).toEqual(expected);
  });

  test('a pre-filled post code replaces the pre-filled state and, by venue tag, sets the tier', () => {
    const values = prefill(
      [field('post_code', 'Text'), field('state', 'Text'), field('tier_id', 'Tier')],
      account,
      'by_venue_tag',
    );
    // The account says "VIC", but the fill for post code 2000 comes later and wins. The state then
    // selects tier 3 from the settings; it stays a number because fills are not converted to text
    // as account values are.
    expect(values.state).toEqual(['NSW', true]);
    expect(values.tier_id).toEqual([3, true]);
  });
});

describe('the match request', () => {
  // First name and e-mail differ from the account's to show that the form wins; last name and
  // mobile are left out so that the account's must fill in.
  const form = {
    password: 'Secret1!',
    password_confirmation: 'Secret1!',
    first_name: 'MaryJane',
    email: 'mj@mail.test',
    dob: 'Wed, Mar 9, 1988',
    tier_id: 1,
  };

  test('account keys first, the form over them, then the venue; flags as true or false', () => {
    // `toEqual` also rules out extra keys: `PCode`, `Street` and the other account keys must not
    // leak into the request. "1" and "0" become `true` and `false`, and venue 2 is the nearest
    // one, as the form chose none.
    expect(buildMatchRequest(account, form, { id: 2 }, true)).toEqual({
      AccountID: '7001',
      AccNumber: '880011',
      CardNumber: '100200400',
      UseCaLinkBalance: true,
      UseCaLinkPoints: false,
      first_name: 'MaryJane',
      last_name: 'Lee',
      mobile: '+61400000002',
      password: 'Secret1!',
      password_confirmation: 'Secret1!',
      email: 'mj@mail.test',
      dob: '09/03/1988',
      tier_id: 1,
      venue_id: 2,
      share_info: true,
      opt_out_marketing: true,
    });
  });

  test.each([
    [
      'a chosen venue beats the nearest one',
      { venue_id: { label: 'Riverside', value: 3 } },
      { id: 2 },
      { venue_id: 3 },
    ],
    ['no venue chosen and none nearby: no venue_id', { venue_id: '' }, '', { venue_id: undefined }],
    ['a typed mobile beats the account one', { mobile: '0411111111' }, '', { mobile: '0411111111' }],
    [
      'a chosen venue tag goes as its value',
      { venue_tag: { label: 'Dining', value: 2 } },
      '',
      { venue_tag: 2 },
    ],
  ])('%s', (_name, values, closeVenue, expected) => {
    const request = buildMatchRequest(account, values, closeVenue as any, false);
    for (const [key, value] of Object.entries(expected)) {
      // An expected `undefined` means the key itself must be absent, so it is tested apart from
      // the values.
      if (value === undefined) expect(request).not.toHaveProperty(key);
      else expect(request[key]).toEqual(value);
    }
  });

  // For the first row the weekday is cut off, "Mar 9, 1988" is parsed strictly and written as
  // "09/03/1988". A date already in that form, an empty text and an unreadable one come back
  // unchanged.
  test.each([
    ['Wed, Mar 9, 1988', '09/03/1988'],
    ['09/03/1988', '09/03/1988'],
    ['', ''],
    ['soon', 'soon'],
  ])('the birth date %j goes as %j', (shown, sent) => {
    expect(sentDateOfBirth(shown)).toBe(sent);
  });
});

describe('matching by e-mail and password', () => {
  // One id is a text and one a number, because `accountWithNumber` compares both sides as trimmed
  // text: "7003" must find 7003, and the record returned keeps its numeric id.
  const accounts = [
    { id: 'P-7002', mobile: '+61400000003' },
    { id: 7003, mobile: '+61400000004' },
  ];

  test.each([
    ['P-7002', 'P-7002'],
    [' P-7002 ', 'P-7002'],
    ['7003', 7003],
    [7003, 7003],
    ['7004', undefined],
    ['', undefined],
  ])('the typed account number %j picks %j', (typed, id) => {
    expect(accountWithNumber(accounts, typed)?.id).toEqual(id);
  });

  // Only a count of exactly one skips the question for the number; an empty list is handled like
  // two accounts and not as a refusal.
  test.each([
    ['one account moves on', { ok: true, data: [accounts[0]] }, { kind: 'one', account: accounts[0] }],
    ['two ask for the number', { ok: true, data: accounts }, { kind: 'several', accounts }],
    ['none asks for the number too', { ok: true, data: [] }, { kind: 'several', accounts: [] }],
    [
      'a refusal gives its message',
      { ok: false, message: 'No match' },
      { kind: 'refused', message: 'No match' },
    ],
  ])('%s', (_name, answer, outcome) => {
    expect(emailSearchOutcome(answer)).toEqual(outcome);
  });

  test('the match data beats the opt-out and the nearest venue', () => {
    // Venue 5 of the match data replaces the nearest venue 1 because the match data is spread
    // last.
    expect(
      buildEmailMatchRequest({ email: 'a@b.test', password: '1357', venue_id: 5 }, { id: 1 }, true),
    ).toEqual({
      opt_out_marketing: true,
      venue_id: 5,
      email: 'a@b.test',
      password: '1357',
    });
    // With no venue nearby the key is left out instead of being sent empty.
    expect(buildEmailMatchRequest({ email: 'a@b.test' }, '', false)).toEqual({
      opt_out_marketing: false,
      email: 'a@b.test',
    });
  });
});
