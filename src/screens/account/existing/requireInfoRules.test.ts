/*
 * These tests cover the two pure functions behind the required-information form. The first group
 * checks which profile fields are left to ask once the sign-in's record is compared with the
 * configured list, and feeds that result to the tier check. The second group checks how the
 * sign-in's record, the typed values, the nearest venue and the account keys merge into one
 * request, and which source wins.
 */
import { asksTier, type ProfileFieldSetting } from '../profileFields';
import { askedFields, buildCompletionRequest } from './requireInfoRules';

const field = (
  id: string,
  fieldType = 'Text',
  extra: Partial<ProfileFieldSetting> = {},
): ProfileFieldSetting => ({
  id,
  fieldType,
  displayInApp: true,
  ...extra,
});

// The expected ids follow the order of the list, because the function filters it and does not
// sort.
describe('askedFields', () => {
  const list = [
    field('first_name'),
    field('last_name'),
    field('dob', 'Date'),
    field('mobile'),
    field('password', 'Password'),
    field('venue_id', 'Venue'),
    field('tier_id', 'Tier'),
    field('opted_in', 'Dropdown'),
  ];

  // A row holds a title, the sign-in's record and the ids still asked. In the second row dob 0 and
  // mobile false are asked again, while venue_id 1 counts as a value.
  test.each([
    [
      'a value the sign-in carried is not asked',
      { first_name: 'Alex', last_name: 'Morgan' },
      ['dob', 'mobile', 'venue_id', 'tier_id', 'opted_in'],
    ],
    [
      'empty, 0 and false count as missing',
      { first_name: '', last_name: null, dob: 0, mobile: false, venue_id: 1, tier_id: 2, opted_in: 'yes' },
      ['first_name', 'last_name', 'dob', 'mobile'],
    ],
    [
      'a password is never asked, even without one',
      {},
      ['first_name', 'last_name', 'dob', 'mobile', 'venue_id', 'tier_id', 'opted_in'],
    ],
    [
      'a password carried by the sign-in changes nothing',
      {
        password: 'Secret1!',
        first_name: 'A',
        last_name: 'B',
        dob: '01/01/1990',
        mobile: '0400',
        venue_id: 1,
        tier_id: 2,
        opted_in: 'y',
      },
      [],
    ],
  ])('%s', (_name, userInfo, ids) => {
    expect(askedFields(list, userInfo).map((f) => f.id)).toEqual(ids);
  });

  test('the tier list is wanted only when a tier field is asked', () => {
    expect(asksTier(askedFields(list, {}))).toBe(true);
    expect(asksTier(askedFields(list, { tier_id: 3 }))).toBe(false);
  });
});

describe('buildCompletionRequest', () => {
  // It already carries venue 9, so a row can tell a replaced venue from one left alone.
  const userInfo = {
    email: 'alex@mail.test',
    password: 'Secret1!',
    first_name: 'Alex',
    venue_id: 9,
    mobile: '0400',
  };

  // In the nearest-venue row the form's empty venue_id first overwrites 9, then the nearest id 1
  // replaces the blank.
  test.each([
    [
      'a form value beats the sign-in value under the same key',
      { mobile: '0411', last_name: 'Morgan' },
      '',
      false,
      { ...userInfo, mobile: '0411', last_name: 'Morgan' },
    ],
    [
      'the chosen venue and tag go as their values',
      { venue_id: { label: 'Riverside', value: 3 }, venue_tag: { label: 'Dining', value: 2 } },
      { id: 1 },
      false,
      { ...userInfo, venue_id: 3, venue_tag: 2 },
    ],
    [
      'without a chosen venue the nearest one is sent',
      { venue_id: '' },
      { id: 1 },
      false,
      { ...userInfo, venue_id: 1 },
    ],
    ['with neither the merged venue stays', {}, '', false, userInfo],
    [
      'the account fields go once shown and filled',
      { AccountID: ' 7001 ', AccNumber: '880011' },
      '',
      true,
      { ...userInfo, AccountID: '7001', AccNumber: '880011' },
    ],
    ['empty account fields are left out', { AccountID: '', AccNumber: '  ' }, '', true, userInfo],
    [
      'account fields not shown are never sent',
      { AccountID: '7001', AccNumber: '880011' },
      '',
      false,
      userInfo,
    ],
  ])('%s', (_name, values, closeVenue, shown, expected) => {
    expect(buildCompletionRequest(userInfo, values, closeVenue as any, shown)).toEqual(expected);
  });
});
