/*
 * Checks the profile rules as tables: plain values go in and the result is compared, with no
 * screen or store involved. The first groups follow the details form, from choosing and ordering
 * its fields through judging edits to building the request and wording a failure. The later ones
 * cover the profile page, phone numbers and the delayed e-mail re-check, which alone needs fake
 * timers.
 */
import { posCapabilities } from '@core/api/capabilities';
import { RouteNames } from '@core/navigation/routeNames';
import type { ServerFlag } from '@core/api/types';
import type { ProfileFieldSetting } from '../profileFields';
import {
  accountMenuRows,
  barcodeWidthFactor,
  canSaveChanges,
  createRecheck,
  fieldEditable,
  formatMobileNumber,
  lockedFieldRoute,
  photoLocked,
  profileFormFields,
  repeatsShownValue,
  saveFailureText,
  updateAccountRequest,
} from './profileRules';

/**
 * A field that is shown and editable unless a test says otherwise; `extra` is spread last, so it
 * wins over the defaults.
 */
const field = (id: string, extra: Partial<ProfileFieldSetting> = {}): ProfileFieldSetting => ({
  id,
  shownOnProfile: true,
  editOnProfile: true,
  ...extra,
});

describe('the update request', () => {
  test.each([
    ['the venue pair goes as its id alone', { venue_id: { label: 'Harbour', value: 3 } }, { venue_id: 3 }],
    ['a venue already given as an id stays', { venue_id: 2 }, { venue_id: 2 }],
    ['the mobile number is never sent', { mobile: '0400000002', first_name: 'Ann' }, { first_name: 'Ann' }],
    ['a cleared optional field goes as ""', { nickname: '' }, { nickname: '' }],
    ['nothing edited sends nothing', {}, {}],
  ])('%s', (_name, edits, request) => {
    // The edits are the screen's state, so the request must be built on a copy. Comparing the text
    // before and after shows that replacing `venue_id` or dropping `mobile` leaves the input as it
    // was.
    const before = JSON.stringify(edits);
    expect(updateAccountRequest(edits)).toEqual(request);
    expect(JSON.stringify(edits)).toBe(before);
  });
});

describe('"Save changes"', () => {
  // One required and one optional field, so clearing each can be told apart.
  const fields = [field('first_name', { required: true }), field('nickname')];
  // Columns are the edits, the reported validity and whether saving is on. An emptied required
  // field blocks saving even with no validity report, so the two checks work independently.
  test.each([
    ['no edits', {}, {}, false],
    ['an edit back to the stored text still counts', { first_name: 'Demo' }, { first_name: true }, true],
    ['a required field cleared', { first_name: '' }, { first_name: false }, false],
    ['a required field cleared, reported valid', { first_name: '' }, {}, false],
    ['an optional field cleared', { nickname: '' }, { nickname: true }, true],
    [
      'one field reported invalid',
      { nickname: 'x', first_name: 'A' },
      { nickname: false, first_name: true },
      false,
    ],
  ])('%s', (_name, edits, validity, enabled) => {
    expect(canSaveChanges(fields, edits, validity)).toBe(enabled);
  });
});

describe('the details form fields', () => {
  test('only fields shown on the profile, by display order read as numbers', () => {
    // The orders mix text and numbers: compared as text, "10" would come before "2", while as
    // numbers 2, 5, 10 give a, c, b. The values 0 and "" hide a field; any other text, such as
    // "yes", shows it.
    const list = [
      field('b', { displayOrder: '10' }),
      field('hidden', { shownOnProfile: 0 }),
      field('a', { displayOrder: '2' }),
      field('off', { shownOnProfile: '' }),
      field('c', { displayOrder: 5, shownOnProfile: 'yes' }),
    ];
    expect(profileFormFields(list).map((f) => f.id)).toEqual(['a', 'c', 'b']);
  });

  // Columns are the id, `editOnProfile`, the POS, whether the form edits it and the screen it
  // opens. A locked field is never editable in place, and it loses its route too when editing is
  // off. Only the phone screen depends on the POS.
  test.each([
    ['email', true, 'kordi', false, RouteNames.ChangeEmailScreen],
    ['email', false, 'kordi', false, undefined],
    ['mobile', true, 'kordi', false, RouteNames.ChangePhoneScreen],
    ['mobile', true, 'marlo', false, RouteNames.ChangePhoneScreenV2],
    ['password', true, 'kordi', false, RouteNames.ResetPasswordScreen],
    ['first_name', true, 'kordi', true, undefined],
    ['first_name', false, 'kordi', false, undefined],
  ])('%s with editOnProfile %s (%s): editable %s, opens %s', (id, edit, pos, editable, route) => {
    const entry = field(id, { editOnProfile: edit });
    expect(fieldEditable(entry)).toBe(editable);
    expect(lockedFieldRoute(entry, posCapabilities(pos))).toBe(route);
  });

  // The stored date is built from local midnight and formatted back in local time, so 01/02/2015
  // comes out in whatever zone the tests run. A venue pair counts as no repeat even with equal
  // contents, because objects are not compared by value.
  test.each([
    ['the same text', '+61400000001', '+61400000001', true],
    ['a stored date in the profile form', '01/02/2015', new Date(2015, 1, 1).toISOString(), true],
    ['another date', '02/02/2015', new Date(2015, 1, 1).toISOString(), false],
    ['a typed text', 'Sam', 'Alex', false],
    ['a cleared text', '', 'Alex', false],
    ['a venue pair', { label: 'A', value: 1 }, { label: 'A', value: 1 }, false],
  ])('a mount report of %s repeats the shown value: %p', (_name, reported, shown, repeats) => {
    expect(repeatsShownValue(reported, shown)).toBe(repeats);
  });

  // Only the exact text "Incorrect token" is replaced, by the localized text or, if that is empty,
  // by the built-in one. The last row merely mentions a token and passes through.
  test.each([
    [
      'Incorrect token',
      '',
      'Your email has been changed from POS System which requires re-login to edit profile.',
    ],
    ['Incorrect token', 'Please sign in again.', 'Please sign in again.'],
    ['The id token is not valid any more.', 'Please sign in again.', 'The id token is not valid any more.'],
  ])('a failure "%s" shows as the re-login text where it asks for one', (message, requireLogin, shown) => {
    expect(saveFailureText(message, requireLogin)).toBe(shown);
  });
});

describe('the profile page', () => {
  // Builds just the two flags the rule reads, at the depth where it looks for them.
  const profileWith = (single: ServerFlag, uploaded: ServerFlag) => ({
    member: { is_photo_uploaded: uploaded, member_tier: { tier: { single_photo_upload: single } } },
  });
  // The lock needs both flags, and each may arrive as a boolean, a number or text: "1" and 1 count
  // as set, "0" does not.
  test.each([
    [true, true, true],
    ['1', 1, true],
    [true, false, false],
    [0, true, false],
    ['0', '1', false],
  ])('single upload %p and uploaded %p lock the photo: %p', (single, uploaded, locked) => {
    expect(photoLocked(profileWith(single, uploaded))).toBe(locked);
  });

  // The limit lies between 10 and 11 characters: ten still draw at 1.7, eleven at 1.2. An empty
  // value has length 0 and falls on the short side.
  test.each([
    ['1234567890', 1.7],
    ['12345678901', 1.2],
    ['', 1.7],
  ])('the barcode %p draws at factor %p', (value, factor) => {
    expect(barcodeWidthFactor(value)).toBe(factor);
  });

  test('MarloPos builds have no password row', () => {
    // The whole list is compared, so the order of the rows is fixed as well as their presence.
    expect(accountMenuRows(posCapabilities('kordi')).map((row) => row.key)).toEqual([
      'profile.menus.editMyDetails',
      'profile.menus.changePassword',
      'profile.menus.myFavorite',
      'profile.menus.deleteAppAccount',
    ]);
    expect(accountMenuRows(posCapabilities('marlo')).map((row) => row.key)).toEqual([
      'profile.menus.editMyDetails',
      'profile.menus.myFavorite',
      'profile.menus.deleteAppAccount',
    ]);
  });
});

// At most one leading 0 goes: "0012345" becomes "012345", which gives +64012345. A number without
// one is kept whole.
test.each([
  ['0412345678', '61', '+61412345678'],
  ['412345678', '61', '+61412345678'],
  ['0012345', '64', '+64012345'],
])('the typed number %p with calling code %p is %p', (typed, code, full) => {
  expect(formatMobileNumber(typed, code)).toBe(full);
});

describe('the e-mail re-check', () => {
  // The fake clock must be in place before `createRecheck` sets its timer, and real timers return
  // afterwards so other tests are not held up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of taps yields one run, 1 s after the last', () => {
    const run = jest.fn();
    const recheck = createRecheck(1000, run);
    // Requests fall at 0, 600 and 1500 ms, each replacing the one waiting. The run is due at 2500,
    // so nothing has happened at 2499 and the next millisecond brings it.
    recheck.request();
    jest.advanceTimersByTime(600);
    recheck.request();
    jest.advanceTimersByTime(900);
    recheck.request();
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Another 5 s pass to show that the two replaced timers are really gone and the run does not
    // repeat.
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a run still waiting when the modal goes is dropped; a later tap starts afresh', () => {
    const run = jest.fn();
    const recheck = createRecheck(1000, run);
    recheck.request();
    recheck.cancel();
    jest.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
    // Cancelling drops the waiting run but does not disable the object: a new request waits its
    // full second again.
    recheck.request();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
