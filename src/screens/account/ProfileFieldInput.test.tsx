/*
 * Checks how a field described by the server becomes an input, and what that input reports to the
 * form. Most cases go through `render`, which fills the store with settings and venues and then
 * mounts `Form`, a small host with the real reducer; typing with `type` feeds reports into it, and
 * the tests read the outcome from the shared `form`. A few cases mount the field alone and collect
 * its raw reports. Time is faked, so after an action the clock has to be moved on before the
 * result can be read.
 */
import React, { useReducer } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Picker } from '@react-native-picker/picker';

import { GET_APPSETTINGS, GET_VENUES } from '@core/state/actionTypes';
import { formInputUpdate, formReducer, type FormState } from './formReducer';
import { ProfileFieldInput } from './ProfileFieldInput';
import { profileFieldRegistrations, type ProfileFieldSetting, type TierRecord } from './profileFields';
import {
  accountTestsOnFakeClock,
  setUpAccountTest,
  type AccountTest,
} from '../../testSupport/accountScreens';

let t: AccountTest;
/**
 * Overwritten in each render of `Form`, so after an action settles it holds the reducer's latest
 * state.
 */
let form: FormState;

/**
 * The starting state is built by running the fields' registrations through the same reducer that
 * handles later changes. The fields share one state, which lets the mobile field react to a venue
 * chosen in another field.
 */
function Form({ fields, tiers }: { fields: ProfileFieldSetting[]; tiers?: TierRecord[] }) {
  const [state, dispatch] = useReducer(formReducer<FormState>, undefined, () =>
    profileFieldRegistrations(fields).reduce(formReducer, {
      inputValues: {},
      inputValidities: {},
      formIsValid: false,
    }),
  );
  form = state;
  return (
    <>
      {fields.map((item) => (
        <ProfileFieldInput
          key={item.id}
          item={item}
          type={item.fieldType}
          listTier={tiers}
          formState={state}
          inputChangeHandler={(id, value, isValid) => dispatch(formInputUpdate(id, value, isValid))}
        />
      ))}
    </>
  );
}

/**
 * A visible text field whose title is its id unless `extra` says otherwise. `extra` is spread
 * last, so it can replace the type as well.
 */
const text = (id: string, extra: Partial<ProfileFieldSetting> = {}): ProfileFieldSetting => ({
  id,
  fieldType: 'Text',
  fieldDisplayTitle: id,
  displayInApp: true,
  ...extra,
});

/**
 * The store is filled before the render, so the fields find the settings and the two venues on
 * their first pass. `settings` is spread straight into the action, so its keys must be the names
 * the reducer for app settings expects.
 */
async function render(
  fields: ProfileFieldSetting[],
  tiers?: TierRecord[],
  settings: Record<string, unknown> = {},
) {
  t = await setUpAccountTest();
  t.store.dispatch({ type: GET_APPSETTINGS, ...settings });
  t.store.dispatch({
    type: GET_VENUES,
    venues: [
      { id: 1, name: 'Harbourside' },
      { id: 2, name: 'Northside' },
    ],
  });
  t.renderScreen(<Form fields={fields} tiers={tiers} />);
  // Gives the reports that the inputs make on mounting time to reach the form before the test goes
  // on.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const type = async (label: string, value: string) => {
  fireEvent.changeText(screen.getByLabelText(label), value);
  await act(() => jest.advanceTimersByTimeAsync(10));
};

// The tests move Jest's timers on by hand, which works with a fake clock alone.
accountTestsOnFakeClock();

describe('ProfileFieldInput', () => {
  // "Blank" here means a space inside the text and not an empty value: "Ann Lee" is refused when
  // the field is required and accepted when it is not.
  test.each([
    ['a required text field refuses a blank', true, 'Ann Lee', false],
    ['the same field accepts letters, digits and #', true, 'Ann#1', true],
    ['a field that is not required accepts a blank', false, 'Ann Lee', true],
  ])('%s', async (_name, required, value, valid) => {
    await render([text('nickname', { required, fieldDisplayTitle: 'Nickname' })]);
    await type('Nickname', value);
    expect(form.inputValidities.nickname).toBe(valid);
    if (!valid) expect(screen.getByText('Please enter a valid nickname.')).toBeTruthy();
  });

  test('a field whose id holds "email" gets the e-mail rule, the barred domains and the availability question', async () => {
    await render([text('work_email', { required: true, fieldDisplayTitle: 'Work E-mail' })], undefined, {
      emailNotAllowedDomains: ['tempmail.test'],
    });
    // Three steps narrow down the rule: text that is no address, a well-formed address at a barred
    // domain, and then an address that passes both.
    await type('Work E-mail', 'not-an-address');
    expect(form.inputValidities.work_email).toBe(false);
    await type('Work E-mail', 'ann@tempmail.test');
    expect(form.inputValidities.work_email).toBe(false);
    await type('Work E-mail', 'ann@quillet.test');
    expect(form.inputValidities.work_email).toBe(true);
    // The availability question is put to the server when the field loses focus, so the blur has
    // to be sent explicitly.
    fireEvent(screen.getByLabelText('Work E-mail'), 'blur');
    await waitFor(() => expect(t.to('checkEmailV2')).toHaveLength(1));
  });

  test('a venue choice is kept whole under "venue_id"; with "by_venue" its tier switches the mobile check on', async () => {
    // The second tier carries its flag as the text "1", which has to count as true just like a
    // boolean would.
    const tiers = [
      { id: 1, name: 'Classic', mobile_verification_needed: false },
      { id: 3, name: 'Platinum', mobile_verification_needed: '1' },
    ];
    await render(
      [
        text('my_local', { fieldType: 'Venue', fieldDisplayTitle: 'My Local', required: true }),
        text('mobile', { fieldDisplayTitle: 'Mobile', required: true }),
      ],
      tiers,
      {
        memberDefaultTierOption: 'by_venue',
        memberDefaultTierDetail: { '1': { tier: 1 }, '2': { tier: 3 } },
      },
    );
    await type('Mobile', '0400000001');
    // No venue has been chosen yet, so no tier asks for the check and the number is accepted
    // without a request.
    expect(t.to('checkMobile')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'My Local' }));
    // The iOS wheel: row 0 is the placeholder, row 2 the second venue.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('2', 2));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The choice lands under the fixed key `venue_id` and not under the field's id `my_local`.
    // From there, venue 2 leads to tier 3 in the settings, and that tier asks for the mobile
    // check.
    expect(form.inputValues.venue_id).toEqual({ label: 'Northside', value: 2 });
    // This passes when the key is absent and also when it holds something else, so it rules out
    // just a copy of the choice.
    expect(form.inputValues).not.toHaveProperty('my_local', { label: 'Northside', value: 2 });
    // The number is not typed again: the change of tier alone must trigger the request, and its
    // answer turns a number accepted earlier into an invalid one.
    await waitFor(() => expect(t.to('checkMobile')).toHaveLength(1));
    await screen.findByText('Phone already in use');
    expect(form.inputValidities.mobile).toBe(false);
  });

  // The settings name tier 1, which is not in the list. The one tier given wins, and its flag
  // switches the check on.
  test('with a single tier, that tier decides the mobile rule whatever the settings say', async () => {
    await render(
      [text('mobile', { fieldDisplayTitle: 'Mobile' })],
      [{ id: 3, name: 'Platinum', mobile_verification_needed: '1' }],
      { memberDefaultTierOption: 'specific_tier', defaultTier: 1 },
    );
    await type('Mobile', '0400000001');
    fireEvent(screen.getByLabelText('Mobile'), 'blur');
    await waitFor(() => expect(t.to('checkMobile')).toHaveLength(1));
  });

  // The same date, 01/02/2015, is refused as a date of birth and accepted as an anniversary, which
  // shows that the age rule hangs on the field's id and not on its type.
  test.each([
    ['a date of birth under 18', 'dob', 'Date of Birth', '01/02/2015', false],
    ['a date of birth of an adult', 'dob', 'Date of Birth', '17/05/1990', true],
    ['an anniversary of 2015', 'anniversary_date', 'Anniversary Date', '01/02/2015', true],
    ['a date in the future', 'renewal_date', 'Renewal Date', '01/02/2099', true],
  ])('only the date of birth has the age rule: %s', async (_name, id, title, start, valid) => {
    t = await setUpAccountTest();
    // The field is mounted without `Form` here, so the list holds its reports exactly as they were
    // made, in order.
    const reports: unknown[][] = [];
    t.renderScreen(
      <ProfileFieldInput
        item={text(id, { fieldType: 'Date', fieldDisplayTitle: title })}
        type="Date"
        formState={{ inputValues: {}, inputValidities: {}, formIsValid: false }}
        value={start}
        inputChangeHandler={(...report) => reports.push(report)}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Mounting with a starting date must produce a single report, with the date text unchanged.
    expect(reports).toEqual([[id, start, valid]]);
    // The error text has to be absent exactly when the date is valid, so one comparison covers
    // both directions.
    expect(screen.queryByText(`Please enter a valid ${title.toLowerCase()}.`) === null).toBe(valid);
  });

  test('a mobile field that is not editable is never required', async () => {
    t = await setUpAccountTest();
    let reported: boolean | undefined;
    // The record says required and the value is empty, so the report can be valid just because
    // `editable` is false.
    t.renderScreen(
      <ProfileFieldInput
        item={text('mobile', { fieldDisplayTitle: 'Mobile', required: true })}
        formState={{ inputValues: {}, inputValidities: {}, formIsValid: false }}
        editable={false}
        inputChangeHandler={(_id, _value, isValid) => {
          reported = isValid;
        }}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(reported).toBe(true);
  });

  test('the checklist follows the password; emptying the password empties the confirmation and marks it invalid', async () => {
    await render([text('password', { fieldType: 'Password', required: true })]);
    expect(screen.queryByTestId('password-rule-min')).toBeNull();
    await type('Password', 'abcdef');
    expect(screen.getByTestId('password-rule-min')).toBeTruthy();
    // "abcdef" meets two of the rules; the remaining rows, if there are any, would be labelled
    // "failed".
    expect(screen.getAllByLabelText('passed')).toHaveLength(2);
    await type('Re-enter Password', 'abcdef');
    expect(form.inputValidities.password_confirmation).toBe(true);
    // Cutting the password down to one character is what triggers the reset. The confirmation is
    // emptied and then counts as invalid, so the form as a whole cannot be sent.
    await type('Password', 'a');
    expect(form.inputValues.password_confirmation).toBe('');
    expect(form.inputValidities.password_confirmation).toBe(false);
    expect(form.formIsValid).toBe(false);
  });
});
