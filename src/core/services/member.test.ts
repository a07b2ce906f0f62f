/*
 * Pins how profile values are read for display, how placeholder names and e-mails are told from
 * real ones, and how amounts are written. Most cases are table rows fed straight to the pure
 * readers. The placeholder e-mail domain comes from the shared test config, which is set before
 * the tests and cleared after them.
 */
import { setTestConfig } from '@core/api/config';
import type { Member } from '@core/api/types';
import { checkCompleteData, getFullName, getProfileInfoValue, getProfileValue } from './member';

beforeAll(() => setTestConfig({ PLACEHOLDER_EMAIL_DOMAIN: '@members.example' }));
afterAll(() => setTestConfig(null));

describe('getFullName', () => {
  // The last name brings its own leading blank, so a placeholder first name leaves ' Morgan',
  // while a placeholder last name adds nothing after 'Alex'.
  test.each([
    [{ first_name: 'Alex', last_name: 'Morgan' }, 'Alex Morgan'],
    [{ first_name: 'FIRSTNAME', last_name: 'Morgan' }, ' Morgan'],
    [{ first_name: 'Alex' }, 'Alex'],
    [{ first_name: 'Alex', last_name: 'lastName' }, 'Alex'],
    [{ first_name: 'FirstName', last_name: 'LastName' }, ''],
    [{ first_name: '', last_name: '' }, ''],
    [undefined, ''],
  ])('%j gives "%s"', (member, name) => {
    expect(getFullName(member)).toBe(name);
  });
});

describe('getProfileValue', () => {
  // The e-mail is in capitals because the form reader folds case before comparing domains. The
  // payload holds two objects with the same drink key: merging them in order keeps 'Flat white'
  // over 'Tea' and still keeps anniversary_date from the first.
  const profile = {
    email: 'SOMEONE@MEMBERS.EXAMPLE',
    mobile: '+61400000001',
    member: {
      first_name: 'FirstName',
      last_name: 'Morgan',
      dob: '17/05/1990',
      current_preferred_venue: 3,
      current_preferred_venue_name: 'Riverside',
      payload: JSON.stringify([{ drink: 'Tea', anniversary_date: '25/12/2020' }, { drink: 'Flat white' }]),
    },
  };

  // An edit wins whenever it is not undefined, so an empty string counts as an edit. Field ids
  // without a case of their own, such as drink, are looked up in the payload.
  test.each([
    ['first_name', {}, ''],
    ['last_name', {}, 'Morgan'],
    ['dob', {}, '17/05/1990'],
    ['email', {}, ''],
    ['email', { email: '' }, ''],
    ['mobile', {}, '+61400000001'],
    ['venue_id', {}, { label: 'Riverside', value: 3 }],
    ['drink', {}, 'Flat white'],
    ['drink', { drink: 'Water' }, 'Water'],
    ['first_name', { first_name: 'Sam' }, 'Sam'],
    ['unknown', {}, undefined],
  ])('%s with edits %j gives %j', (fieldId, edits, value) => {
    expect(getProfileValue(fieldId, profile, edits)).toEqual(value);
  });

  test('a custom date comes back as the ISO text of local midnight', () => {
    // Months count from 0 in the Date constructor, so 11 is December. Building the expected text
    // from local time keeps the test independent of the machine's time zone.
    expect(getProfileValue('anniversary_date', profile, {})).toBe(new Date(2020, 11, 25).toISOString());
  });

  test('an edited custom date is read the same way, an unreadable one comes back unchanged', () => {
    expect(getProfileValue('start_date', profile, { start_date: '01/02/2015' })).toBe(
      new Date(2015, 1, 1).toISOString(),
    );
    expect(getProfileValue('start_date', profile, { start_date: 'soon' })).toBe('soon');
  });

  // Strict parsing refuses 31/02/2020 instead of rolling it over into March. Values that are not
  // strings skip parsing altogether.
  test.each([['31/02/2020'], ['2020-12-25'], [20201225], [{ day: 25 }], [null]])(
    'a custom date %j that is not "DD/MM/YYYY" comes back unchanged',
    (value) => {
      expect(getProfileValue('renewal_date', profile, { renewal_date: value })).toEqual(value);
      // The same value now arrives through the payload, with no edits passed, so both sources of a
      // custom date are covered.
      const stored = { member: { payload: JSON.stringify([{ renewal_date: value }]) } };
      expect(getProfileValue('renewal_date', stored)).toEqual(value);
    },
  );

  test('a payload that is not a list of objects gives nothing', () => {
    expect(getProfileValue('drink', { member: { payload: 'not json' } })).toBeUndefined();
    expect(getProfileValue('drink', { member: { payload: '{"drink":"Tea"}' } })).toBeUndefined();
  });
});

describe('checkCompleteData', () => {
  // Name placeholders match anywhere in the text and in any case, which is why 'xLASTNAMEx' is not
  // filled in.
  test.each([
    ['first_name', 'Alex', true],
    ['first_name', 'Firstname', false],
    ['first_name', '', false],
    ['last_name', 'xLASTNAMEx', false],
    ['email', 'alex@mail.test', true],
    ['email', 'alex@members.example', false],
    // Compared as written: capitals are not folded here.
    ['email', 'ALEX@MEMBERS.EXAMPLE', true],
    ['email', '', false],
    ['mobile', '', false],
    ['mobile', '+61400000001', true],
  ])('%s "%s" counts as filled: %s', (fieldId, value, filled) => {
    expect(Boolean(checkCompleteData(fieldId, value))).toBe(filled);
  });

  test('without a placeholder domain in the build no e-mail counts as a placeholder', () => {
    setTestConfig({});
    try {
      expect(checkCompleteData('email', 'alex@members.example')).toBe(true);
      expect(getProfileValue('email', { email: 'alex@members.example' })).toBe('alex@members.example');
    } finally {
      // Later tests share this config, so the domain is put back even when an expectation throws.
      setTestConfig({ PLACEHOLDER_EMAIL_DOMAIN: '@members.example' });
    }
  });
});

const region = { currencySymbol: '$' };

describe('getProfileInfoValue', () => {
  // Savings are fixed to two decimals, 12.5 giving '$12.50', but a balance is printed as received,
  // 7.5 giving '$7.5'. Unknown keys give the number 0, not a text.
  test.each<[string, Member, string | number]>([
    ['points', { points: 1250 }, '1250'],
    ['points', {}, '0'],
    ['savings', { saved: 12.5 }, '$12.50'],
    ['savings', {}, '$0.00'],
    // The menu-card page is "saved"; the info key is "savings".
    ['saved', { saved: 12.5 }, 0],
    ['balance', { balance: 7.5 }, '$7.5'],
    ['balance', { balance: null }, '$0.00'],
    ['tier', { points: 1 }, 0],
  ])('%s for %j gives %j', (key, member, value) => {
    expect(getProfileInfoValue(key, { member }, region)).toBe(value);
  });
});
