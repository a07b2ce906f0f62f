/*
 * Pins down the sign-up decisions that need no rendering: which fields are registered and shown,
 * which tier applies, what a post code or venue fills in, which dialog or route follows, and what
 * the request contains. Most groups are tables whose rows carry the input and the expected result,
 * run through one shared assertion. The registration tests instead feed actions through the real
 * form reducer, so they cover the registration helpers and the reducer together. Inputs are plain
 * literals and no state passes from one test to another.
 */
import { formInputUpdate, formReducer, type FormState } from '../formReducer';
import {
  customFields,
  gamingFieldRegistrations,
  lengthBound,
  profileFieldRegistrations,
  readFieldList,
  resolveTier,
  shownGamingFields,
  shownProfileFields,
  type ProfileFieldSetting,
  type TierSettings,
} from '../profileFields';
import { mobileNeedsCheck, numberToValidate, prefilledPhone } from './phoneRules';
import { buildSignUpData, emailCheckDialog, postCodeFill, signUpRoad, venueTierFill } from './signupRules';

/**
 * Builds a setting with only the properties a case cares about; extra is spread last, so it can
 * also override the Text type.
 */
const field = (id: string, extra: Partial<ProfileFieldSetting> = {}): ProfileFieldSetting => ({
  id,
  fieldType: 'Text',
  ...extra,
});

const empty: FormState = { inputValues: {}, inputValidities: {}, formIsValid: false };
/**
 * Replays the actions in order through the reducer from the empty form, as a series of dispatches
 * would.
 */
const register = (actions: ReturnType<typeof formInputUpdate>[]) => actions.reduce(formReducer, empty);

describe('field registration and validity', () => {
  // The list order differs from displayOrder on purpose, and the flags mix booleans, empty strings
  // and the text 'false', which is truthy in JavaScript.
  const fields = [
    field('first_name', { required: true, displayInApp: true, displayOrder: '2' }),
    field('nickname', { required: false, displayInApp: true, displayOrder: '10' }),
    field('hidden_required', { required: true, displayInApp: false, displayOrder: '1' }),
    field('hidden_optional', { required: '', displayInApp: '', displayOrder: '3' }),
    field('text_false', { required: 'false', displayInApp: 'false', displayOrder: '9' }),
  ];

  // text_false starts invalid because its required flag is the non-empty string 'false', which
  // plain truth counts as required. hidden_optional has '' and starts valid.
  test('every field enters empty, valid exactly when it is not required (plain truth), hidden ones too', () => {
    const form = register(profileFieldRegistrations(fields));
    expect(form.inputValues).toEqual({
      first_name: '',
      nickname: '',
      hidden_required: '',
      hidden_optional: '',
      text_false: '',
    });
    expect(form.inputValidities).toEqual({
      first_name: false,
      nickname: true,
      hidden_required: false,
      hidden_optional: true,
      text_false: false,
    });
    expect(form.formIsValid).toBe(false);
  });

  // The first two updates fill both shown required fields, yet hidden_required still holds its
  // initial false validity. The form turns valid only when that entry is updated too.
  test('a hidden required field keeps the form invalid after every shown field is filled', () => {
    let form = register(profileFieldRegistrations(fields));
    form = formReducer(form, formInputUpdate('first_name', 'Ann', true));
    form = formReducer(form, formInputUpdate('text_false', 'x', true));
    expect(form.formIsValid).toBe(false);
    form = formReducer(form, formInputUpdate('hidden_required', 'x', true));
    expect(form.formIsValid).toBe(true);
  });

  // The orders are 2, 9 and 10. Compared as text, '10' would come before '2' and put nickname
  // first.
  test('shown profile fields: plain truth of displayInApp, displayOrder compared as numbers', () => {
    expect(shownProfileFields(fields).map((f) => f.id)).toEqual(['first_name', 'text_false', 'nickname']);
  });

  // Being shown and being registered are independent here: pin is shown but optional, so it gets
  // no entry, while club is hidden but required, so it enters as invalid. The text 'false' hides
  // club, unlike in the profile fields, where it counts as true.
  test('gaming fields: displayInApp by isTrue, only required ones registered (invalid)', () => {
    const gaming = [
      field('licence', { required: true, displayInApp: '1', displayOrder: '10' }),
      field('pin', { required: false, displayInApp: 'true', displayOrder: '9' }),
      field('club', { required: true, displayInApp: 'false', displayOrder: '1' }),
    ];
    expect(shownGamingFields(gaming).map((f) => f.id)).toEqual(['pin', 'licence']);
    const form = register(gamingFieldRegistrations(gaming));
    expect(form.inputValidities).toEqual({ licence: false, club: false });
  });

  // A JSON text and a ready array give the same kind of list. A single object is refused even
  // though it looks like a field, and a missing value throws instead of giving an empty list.
  test.each<[unknown, string[] | 'error']>([
    [JSON.stringify([{ id: 'a' }, { id: 'b' }]), ['a', 'b']],
    [[{ id: 'a' }], ['a']],
    ['not json', 'error'],
    [{ id: 'a' }, 'error'],
    [undefined, 'error'],
  ])('the field list %j', (value, expected) => {
    if (expected === 'error') expect(() => readFieldList(value)).toThrow();
    else expect(readFieldList(value).map((f) => f.id)).toEqual(expected);
  });

  // The empty string needs its own row because Number('') is 0 in JavaScript; the expected 999
  // shows that it takes the fallback instead.
  test.each<[unknown, number, number]>([
    ['8', 0, 8],
    [undefined, 0, 0],
    ['abc', 999, 999],
    ['', 999, 999],
  ])('length bound %j (fallback %d) is %d', (value, fallback, bound) => {
    expect(lengthBound(value, fallback)).toBe(bound);
  });

  // Options may come as an array or as a record of entries. In the record the outer key 'a' is
  // ignored, and the id stays the number 1 rather than becoming text.
  test('dropdown options: plain entries are label and value; records give fieldName and id', () => {
    expect(customFields(['Tea', { id: 'cw', fieldName: 'Coffee' }])).toEqual([
      { label: 'Tea', value: 'Tea' },
      { label: 'Coffee', value: 'cw' },
    ]);
    expect(customFields({ a: { id: 1, fieldName: 'One' } })).toEqual([{ label: 'One', value: 1 }]);
    expect(customFields([])).toEqual([]);
    expect(customFields(undefined)).toEqual([]);
  });
});

describe('resolved tier of the mobile field', () => {
  const tiers = [
    { id: 1, name: 'Classic', mobile_verification_needed: false },
    { id: 2, name: 'Gold', mobile_verification_needed: '0' },
    { id: 3, name: 'Platinum', mobile_verification_needed: '1' },
  ];
  // One map serves both lookups: venue ids as text keys and tag names as keys. Venue 1 leads to
  // tier 3, venue 2 to tier 1 and the tag NSW to tier 3.
  const details = { '1': { tier: 3 }, '2': { tier: 1 }, NSW: { tier: 3 } };
  const venue = (value: number) => ({ label: `Venue ${value}`, value });

  // The rows fix the precedence. A single available tier wins even over a chosen 3, and with
  // several tiers a chosen 3 beats venue 2, whose default would be 1. An empty choice falls
  // through to the venue, and the tag row is found by its label NSW, since its value 9 has no
  // entry.
  test.each<[string, unknown[], Record<string, unknown>, TierSettings, number | undefined]>([
    ['no tiers', [], { tier_id: 2 }, {}, undefined],
    [
      'a single tier whatever is chosen',
      [tiers[1]],
      { tier_id: 3 },
      { memberDefaultTierOption: 'specific_tier', defaultTier: 3 },
      2,
    ],
    [
      'the chosen tier first',
      tiers,
      { tier_id: 3, venue_id: venue(2) },
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: details },
      3,
    ],
    [
      'an empty tier choice does not count',
      tiers,
      { tier_id: '', venue_id: venue(1) },
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: details },
      3,
    ],
    ['specific tier', tiers, {}, { memberDefaultTierOption: 'specific_tier', defaultTier: 2 }, 2],
    [
      'by venue',
      tiers,
      { venue_id: venue(1) },
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: details },
      3,
    ],
    [
      'venue1-2-1',
      tiers,
      { venue_id: venue(2) },
      { memberDefaultTierOption: 'venue1-2-1', memberDefaultTierDetail: details },
      1,
    ],
    [
      'by venue without a venue',
      tiers,
      {},
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: details },
      undefined,
    ],
    [
      'by venue tag: the tag name',
      tiers,
      { venue_tag: { label: 'NSW', value: 9 } },
      { memberDefaultTierOption: 'by_venue_tag', memberDefaultTierDetail: details },
      3,
    ],
    ['no option', tiers, { venue_id: venue(1) }, {}, undefined],
  ])('%s', (_name, listTier, inputValues, settings, expected) => {
    expect(resolveTier(listTier as any, inputValues, settings)?.id).toBe(expected);
  });
});

describe('post-code state and tier rules', () => {
  // VIC has an entry with tier 0 and QLD has none, so the two ways of having no usable tier are
  // tested apart.
  const byTag: TierSettings = {
    memberDefaultTierOption: 'by_venue_tag',
    memberDefaultTierDetail: { NSW: { tier: 3 }, VIC: { tier: 0 } },
  };

  // For '2000' the state becomes NSW and its entry adds tier 3. '20' stops before the state
  // lookup, so even an empty state is not filled, whereas '500' is long enough and clears the
  // state.
  test.each<[string, unknown, TierSettings, Record<string, unknown>]>([
    ['2 characters change nothing', '20', byTag, {}],
    ['3 characters set the state', '200', {}, { state: 'ACT' }],
    ['a post code matching no state sets ""', '500', byTag, { state: '' }],
    ['by venue tag: the state tier', '2000', byTag, { state: 'NSW', tier_id: 3 }],
    ['by venue tag: a tier of 0 leaves tier_id', '3000', byTag, { state: 'VIC' }],
    ['by venue tag: a state without an entry leaves tier_id', '4000', byTag, { state: 'QLD' }],
    [
      'another option fills only the state',
      '2000',
      { ...byTag, memberDefaultTierOption: 'by_venue' },
      { state: 'NSW' },
    ],
  ])('%s', (_name, postCode, settings, expected) => {
    // Turns the list of fills into an object by field name, so a row that expects no tier_id fails
    // if one is filled.
    const fills = Object.fromEntries(postCodeFill(postCode, settings).map((f) => [f.input, f.value]));
    expect(fills).toEqual(expected);
  });

  // The text tier '2' must arrive as the number 2. The venue1-2-1 option gives a tier in the
  // resolveTier table above but fills no field here, so the two functions treat that option
  // differently.
  test.each<[string, unknown, TierSettings, Record<string, unknown>]>([
    [
      'by venue: the venue tier as a number',
      { label: 'A', value: 1 },
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: { '1': { tier: '2' } } },
      { tier_id: 2 },
    ],
    [
      'by venue: tier 0 fills nothing',
      { label: 'A', value: 1 },
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: { '1': { tier: 0 } } },
      {},
    ],
    [
      'by venue: no entry fills nothing',
      { label: 'B', value: 5 },
      { memberDefaultTierOption: 'by_venue', memberDefaultTierDetail: { '1': { tier: 2 } } },
      {},
    ],
    [
      'venue1-2-1 fills nothing here',
      { label: 'A', value: 1 },
      { memberDefaultTierOption: 'venue1-2-1', memberDefaultTierDetail: { '1': { tier: 2 } } },
      {},
    ],
  ])('%s', (_name, venue, settings, expected) => {
    const fills = Object.fromEntries(venueTierFill(venue, settings).map((f) => [f.input, f.value]));
    expect(fills).toEqual(expected);
  });
});

describe('e-mail answer-code dialogs', () => {
  // The action lists are compared in order, so they also fix the order of the buttons. Codes
  // without a dialog expect an undefined message key and no actions.
  test.each<[unknown, string | undefined, string[]]>([
    ['email_already_in_quillet', 'signUp.emailUsedLoginAndReset', ['reset', 'login', 'cancel']],
    ['email_already_in_sso', 'signUp.emailUsedLogin', ['login', 'cancel']],
    ['email_already_in_kordi', 'signUp.foundMatchAccount', ['match', 'cancel']],
    ['domain_not_allowed', undefined, []],
    [undefined, undefined, []],
  ])('%j', (code, messageKey, actions) => {
    const dialog = emailCheckDialog(code);
    expect(dialog?.messageKey).toBe(messageKey);
    expect(dialog?.buttons.map((b) => b.action) ?? []).toEqual(actions);
  });
});

describe('where Continue leads', () => {
  // The third column is the outcome of the number check, undefined where none was asked. A free
  // number comes before the gaming system; a taken one falls through to it, as the odyssey row
  // with false shows.
  test.each<[string, Record<string, unknown>, boolean | undefined, string]>([
    ['plain', {}, undefined, 'signup'],
    ['odyssey', { gaming_system_enable: '1', gaming_system: 'odyssey' }, undefined, 'signupOdyssey'],
    ['igt', { gaming_system_enable: true, gaming_system: 'igt' }, undefined, 'signupIGT'],
    ['gaming named but off', { gaming_system_enable: 'false', gaming_system: 'igt' }, undefined, 'signup'],
    ['an unknown gaming system', { gaming_system_enable: '1', gaming_system: 'other' }, undefined, 'signup'],
    ['mobile login, number free', { otp_based_login: '1' }, true, 'mobileVerification'],
    [
      'mobile login and gaming, number free',
      { otp_based_login: '1', gaming_system_enable: '1', gaming_system: 'igt' },
      true,
      'mobileVerification',
    ],
    [
      'mobile login, number taken',
      { otp_based_login: '1', gaming_system_enable: '1', gaming_system: 'odyssey' },
      false,
      'signupOdyssey',
    ],
    ['mobile login off, free number ignored', { otp_based_login: 'false' }, true, 'signup'],
  ])('%s', (_name, flags, mobileFree, road) => {
    expect(signUpRoad(flags, mobileFree)).toBe(road);
  });
});

describe('the sign-up request', () => {
  // Venue 2 is chosen while the nearest is 9, so 2 is sent. The tag goes out as its value 7, not
  // its label, and the final true argument becomes opt_out_marketing.
  test('choices are sent by value; the chosen venue wins over the nearest; consent is always given', () => {
    const data = buildSignUpData(
      {
        email: 'a@b.co',
        venue_id: { label: 'North', value: 2 },
        venue_tag: { label: 'NSW', value: 7 },
        tier_id: 3,
      },
      { id: 9 },
      true,
    );
    expect(data).toEqual({
      email: 'a@b.co',
      venue_id: 2,
      venue_tag: 7,
      tier_id: 3,
      share_info: true,
      opt_out_marketing: true,
    });
  });

  // An empty string stands for no nearest venue, and the request then has no venue_id at all.
  test.each<[unknown, Record<string, unknown>]>([
    [{ id: 9 }, { venue_id: 9 }],
    ['', {}],
  ])('without a chosen venue, the nearest (%j)', (closeVenue, expected) => {
    const data = buildSignUpData({ email: 'a@b.co' }, closeVenue as any, false);
    expect(data).toEqual({ email: 'a@b.co', share_info: true, opt_out_marketing: false, ...expected });
  });
});

describe('phone numbers', () => {
  // '0312345678' has ten characters but starts with neither 04 nor +61, and '041234567' is one
  // character short. Outside AU the result is empty even for numbers that would otherwise be
  // carried over.
  test.each<[string | undefined, string, string]>([
    ['+61412345678', 'AU', '0412345678'],
    ['0412345678', 'AU', '0412345678'],
    ['0312345678', 'AU', ''],
    ['041234567', 'AU', ''],
    ['412345678', 'AU', ''],
    [undefined, 'AU', ''],
    ['0412345678', 'NZ', ''],
    ['+61412345678', 'NZ', ''],
  ])('%j in region %s pre-fills %j', (initPhone, region, expected) => {
    expect(prefilledPhone(initPhone, region)).toBe(expected);
  });

  // '041234567' has nine characters, but dropping the 0 leaves eight, so it is too short, while
  // '412345678' keeps all nine. Only one leading 0 is dropped, so '00412345678' keeps its second
  // one after the calling code.
  test.each<[string, string | undefined]>([
    ['041234567', undefined],
    ['0412345678', '+61412345678'],
    ['412345678', '+61412345678'],
    ['41234567', undefined],
    ['00412345678', '+610412345678'],
  ])('settled %j validates %j', (settled, number) => {
    expect(numberToValidate(settled, '61')).toBe(number);
  });

  // A missing form counts as different, so the question is asked then too.
  test('the verification asks about a number only when it differs from the form', () => {
    expect(mobileNeedsCheck('0400', { mobile: '0400' })).toBe(false);
    expect(mobileNeedsCheck('0401', { mobile: '0400' })).toBe(true);
    expect(mobileNeedsCheck('0400', undefined)).toBe(true);
  });
});
