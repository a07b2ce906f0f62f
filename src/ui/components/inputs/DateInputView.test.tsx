/*
 * Tests the age rule by itself and then the date field built on it. The field tests run on a clock
 * fixed at a leap day, because the field measures age against the current date. They follow a date
 * along both of its ways in, from the form through `initialDate` and from the picker through its
 * confirm event, and check what is shown and what is reported back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setColors } from '@ui/theme';
import { renderWithStore } from '../testing';
import { isOfAge } from './dates';
import { DateInputView } from './DateInputView';
import { MaterialCommunityIcons } from '../icons';

/**
 * Months count from 0 in this constructor, so 1 is February.
 */
const TODAY = new Date(2024, 1, 29, 9, 30); // a leap day, mid-morning

beforeAll(async () => {
  setColors({ formInputFieldsFill: '#25282a' });
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, inside act because a timer may
  // update a mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the age rule', () => {
  // Only calendar days count: born at 23:59 on 15 June 2006 is of age at 00:01 on 15 June 2024.
  // For a birth on 29 February 2004 the year 2022 has no such day, so 28 February already counts
  // and 27 February does not.
  it.each<[string, Date, Date, boolean]>([
    ['exactly 18 today', new Date(2006, 5, 15), new Date(2024, 5, 15, 8, 0), true],
    [
      'born late in the day of the 18th birthday',
      new Date(2006, 5, 15, 23, 59),
      new Date(2024, 5, 15, 0, 1),
      true,
    ],
    ['one day short of 18', new Date(2006, 5, 16), new Date(2024, 5, 15), false],
    [
      'born on a leap day, the day before the 18th "birthday"',
      new Date(2004, 1, 29),
      new Date(2022, 1, 27),
      false,
    ],
    ['born on a leap day, on 28 February 18 years on', new Date(2004, 1, 29), new Date(2022, 1, 28), true],
    ['well over 18', new Date(1970, 0, 1), new Date(2024, 0, 1), true],
  ])('%s', (_case, born, today, adult) => {
    expect(isOfAge(born, today)).toBe(adult);
  });
});

describe('DateInputView', () => {
  it('a pre-filled date is reported once as DD/MM/YYYY with its validity', () => {
    const onInputChange = jest.fn();
    renderWithStore(
      <DateInputView
        id="dob"
        label="DOB"
        initialDate="28/02/2006"
        messageError="DOB must be over 18 years old"
        onInputChange={onInputChange}
      />,
    );
    // Comparing the whole list of calls also proves that the effect following the form's date
    // stays silent on the first render.
    expect(onInputChange.mock.calls).toEqual([['dob', '28/02/2006', true]]);
    expect(screen.queryByText('DOB must be over 18 years old')).toBeNull();
  });

  it('a picked date one day short of 18 is invalid and shows the error', () => {
    const onInputChange = jest.fn();
    renderWithStore(
      <DateInputView
        id="dob"
        label="DOB"
        required
        minAge={18}
        messageError="DOB must be over 18 years old"
        onInputChange={onInputChange}
      />,
    );
    // Never touched: nothing reported, nothing shown.
    expect(onInputChange).not.toHaveBeenCalled();
    expect(screen.queryByText('DOB must be over 18 years old')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'DOB' }));
    // Month 2 is March: born on 1 March 2006, the person turns 18 on 1 March 2024, the day after
    // TODAY.
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2006, 2, 1));
    expect(onInputChange).toHaveBeenLastCalledWith('dob', '01/03/2006', false);
    expect(screen.getByText('DOB must be over 18 years old')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it("shows the form's date again when the form changes it, and reports nothing for that", () => {
    const onInputChange = jest.fn();
    const view = (date: string) => (
      <DateInputView
        id="dob"
        label="DOB"
        initialDate={date}
        minAge={18}
        messageError="Too young"
        onInputChange={onInputChange}
      />
    );
    const { rerender } = renderWithStore(view('17/05/1990'));
    fireEvent.press(screen.getByRole('button', { name: 'DOB' }));
    // Born on 1 March 2010, the person is still 13 on TODAY.
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2010, 2, 1));
    // Plays the form handing the reported date back. The field remembers this day as the form's
    // latest, so the later return to 17/05/1990 counts as a change.
    rerender(view('01/03/2010'));
    expect(screen.getByText('Too young')).toBeTruthy();

    // Put back: the starting date shows, valid again.
    onInputChange.mockClear();
    // The picked date gives way to the form's, and validity is worked out afresh, which takes the
    // error away.
    rerender(view('17/05/1990'));
    expect(screen.getByRole('button', { name: 'DOB' }).props.accessibilityValue).toEqual({
      text: '17/05/1990',
    });
    expect(screen.queryByText('Too young')).toBeNull();
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('a field that is not editable does not open the picker', () => {
    renderWithStore(<DateInputView id="dob" label="DOB" editable={false} initialDate="01/01/1990" />);
    // The field is still found as a button, but DateTime checks `editable` before it opens the
    // picker.
    fireEvent.press(screen.getByRole('button', { name: 'DOB' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
