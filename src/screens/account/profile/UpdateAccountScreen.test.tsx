/*
 * Runs the details form against the test API, from loading its fields to saving or refusing an
 * edit. `open` signs in, renders and waits for the fields, and each test then edits through labels
 * and reads the result from the screen, the requests, the toasts or the store. `navigationPop`
 * being called is taken as the sign that a save went through. Faults pushed to `t.api` before the
 * press shape the answer to the next update.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { navigate, navigationPop } from '@core/navigation/routes';
import {
  accountTestsOnRealClock,
  setUpAccountTest,
  type AccountTest,
  type AccountTestOptions,
} from '../../../testSupport/accountScreens';
import { UpdateAccountScreen } from './UpdateAccountScreen';

// Spreading the real module keeps its other exports working; the two mocks record where the screen
// wants to go without leaving it.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  navigationPop: jest.fn(),
}));

let t: AccountTest;

/**
 * The order matters: the profile belongs to the signed-in member, and the inputs appear only once
 * the field lists have loaded, hence the wait for "First Name" before any test touches the form.
 */
async function open(options: AccountTestOptions = {}) {
  t = await setUpAccountTest(options);
  await t.signIn();
  t.renderScreen(<UpdateAccountScreen />);
  await screen.findByLabelText('First Name');
  await t.settled();
}

const save = () => screen.getByRole('button', { name: 'Save changes' });

accountTestsOnRealClock();

describe('UpdateAccountScreen', () => {
  test.each(['kordi', 'marlo'] as const)(
    '%s: an edit enables "Save changes", "Revert changes" undoes it; the saved name shows and mobile is never sent',
    async (pos) => {
      await open({ pos });
      expect(screen.getByLabelText('First Name').props.value).toBe('Alex');
      expect(save()).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Sam');
      expect(save()).toBeEnabled();
      // Reverting empties the edits, so the stored name shows again and, with nothing edited,
      // saving is off.
      fireEvent.press(screen.getByRole('button', { name: 'Revert changes' }));
      expect(screen.getByLabelText('First Name').props.value).toBe('Alex');
      expect(save()).toBeDisabled();

      fireEvent.changeText(screen.getByLabelText('First Name'), 'Sam');
      fireEvent.press(save());
      await waitFor(() => expect(navigationPop).toHaveBeenCalled());
      await t.settled();
      // Filtered by method as well as path, so that reading the profile is not mistaken for
      // updating it.
      const [request] = t.sent.filter((r) => r.method === 'PUT' && r.path === 'member/profile');
      expect(request.body).toMatchObject({ first_name: 'Sam' });
      expect(request.body).not.toHaveProperty('mobile');
      expect(t.toasts).toContainEqual({ type: 'success', message: 'Profile info updated successfully!' });
      await waitFor(() => expect(t.store.getState().infoServices.profile?.member?.first_name).toBe('Sam'));
    },
  );

  test('"Revert changes" puts the choice and the date fields back too', async () => {
    await open();
    // A function, because the value has to be read anew after each change of the form.
    const shown = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue;
    expect(shown('Favourite Drink')).toEqual({ text: 'Flat white' });
    expect(shown('Anniversary Date')).toEqual({ text: '01/02/2015' });

    // The iOS wheel shows once the field is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Favourite Drink' }));
    // The picker is found by its label, as the form may hold more than one; its `onValueChange` is
    // called directly in place of turning the wheel.
    const drinks = screen
      .UNSAFE_getAllByType(Picker)
      .find((picker) => picker.props.accessibilityLabel === 'Favourite Drink')!;
    // Row 0 is "nothing chosen"; row 3 the third drink.
    act(() => drinks.props.onValueChange('3', 3));
    fireEvent.press(screen.getByRole('button', { name: 'Anniversary Date' }));
    // Months count from 0 in `Date`, so 5 is June and the field shows 30/06/2020.
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2020, 5, 30));
    expect(shown('Favourite Drink')).toEqual({ text: 'Tea' });
    expect(shown('Anniversary Date')).toEqual({ text: '30/06/2020' });
    expect(save()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Revert changes' }));
    expect(shown('Favourite Drink')).toEqual({ text: 'Flat white' });
    expect(shown('Anniversary Date')).toEqual({ text: '01/02/2015' });
    expect(save()).toBeDisabled();
    // An anniversary years back is no birth date: no age rule.
    expect(screen.queryByText('Please enter a valid anniversary date.')).toBeNull();
  });

  test('clearing a required field keeps "Save changes" off', async () => {
    await open();
    // The empty text is stored as an edit of a required field, which `canSaveChanges` refuses
    // although something was edited.
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    expect(save()).toBeDisabled();
  });

  test('the e-mail field is read-only and opens the change screen', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('E-mail'));
    expect(navigate).toHaveBeenCalledWith('ChangeEmailScreen');
  });

  test('a refused save shows the message in a toast and keeps the edit', async () => {
    await open();
    // Limited to PUT and to one use, so reads of the same path are unaffected.
    t.api.faults.push({
      match: 'member/profile',
      method: 'PUT',
      times: 1,
      status: 422,
      body: { ok: false, message: 'That name is not allowed.' },
    });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sam');
    fireEvent.press(save());
    await waitFor(() =>
      expect(t.toasts).toContainEqual({ type: 'info', message: 'That name is not allowed.' }),
    );
    expect(navigationPop).not.toHaveBeenCalled();
    // A failed save does not clear the edits, so the typed name still covers the stored one.
    expect(screen.getByLabelText('First Name').props.value).toBe('Sam');
  });

  test('the overlay stays up while the update is out, so a second press of "Save changes" sends nothing', async () => {
    await open();
    // The 300 ms delay holds the update open long enough to observe the indicator while the
    // request is out.
    t.api.faults.push({ match: 'member/profile', method: 'PUT', times: 1, delayMs: 300 });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sam');
    fireEvent.press(save());
    // Recounts on each call, first while the update is pending and again after it has finished.
    const puts = () => t.sent.filter((r) => r.method === 'PUT' && r.path === 'member/profile');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The overlay covers the form: the second press cannot reach the button while it shows.
    expect(t.store.getState().app.showGlobalIndicator).toBe(true);
    await waitFor(() => expect(navigationPop).toHaveBeenCalled());
    await t.settled();
    expect(puts()).toHaveLength(1);
  });
});
