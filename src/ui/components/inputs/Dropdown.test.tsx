/*
 * Checks the form's choice field and the searchable record list by rendering each with the store
 * and driving it as a user would. The native wheel cannot be turned in a test, so its change
 * handler is taken from the rendered Picker and called with a row key. Results are then read from
 * the callbacks, from the wheel's selected row or from the accessibility state of the buttons.
 * Fake timers run around each test, and pending ones are flushed before the real clock returns.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { setColors } from '@ui/theme';
import { renderWithStore } from '../testing';
import { Dropdown, type DropdownOption } from './Dropdown';
import { DropDownList, filterRecords } from './DropDownList';
import { MaterialIcons } from '../icons';

beforeAll(async () => {
  setColors({ formInputFieldsFill: '#25282a' });
  // Loaded up front, the icon font does not arrive after a test has ended.
  await MaterialIcons.loadFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers come back: after that switch the fake queue could no longer be
  // flushed. The act wrapper covers state updates these timers cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * "None" carries the value 0 on purpose: it is a real row of the list, yet the field counts 0 as
 * no choice. Row "1" is therefore value 0 and row "2" is value 7.
 */
const tiers: DropdownOption[] = [
  { label: 'None', value: 0 },
  { label: 'Gold', value: 7 },
];

// Rows of the option picker are addressed by position: row "0" is "nothing chosen".
// On iOS the wheel shows once the field is pressed.
function pick(row: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Tier' }));
  // The handler gets the row key and its position, as the native picker passes them. Dropdown
  // reads just the key.
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(row, Number(row)));
}

describe('Dropdown', () => {
  // Validity is "not required, or really chosen". Required with row "1" gives value 0, which is
  // not a choice, so false; the same row on an optional field gives true.
  it.each<[string, boolean, string, boolean]>([
    ['a required choice of 0', true, '1', false],
    ['a required real choice', true, '2', true],
    ['a required empty choice', true, '0', false],
    ['an optional choice of 0', false, '1', true],
  ])('%s', (_case, required, row, valid) => {
    const onInputChange = jest.fn();
    renderWithStore(
      <Dropdown id="tier_id" label="Tier" items={tiers} required={required} onInputChange={onInputChange} />,
    );
    pick(row);
    // Row "0" must arrive as null, not undefined. Other rows are one ahead of the array: row "2"
    // is tiers[1], value 7.
    expect(onInputChange).toHaveBeenCalledWith(
      'tier_id',
      row === '0' ? null : tiers[Number(row) - 1].value,
      valid,
    );
  });

  it('shows the label of a starting value as soon as its items arrive', () => {
    const view = (items: DropdownOption[]) => (
      <Dropdown id="tier_id" label="Tier" items={items} initValue={7} />
    );
    const { rerender } = renderWithStore(view([]));
    expect(screen.getByRole('button', { name: 'Tier' }).props.accessibilityValue).toBeUndefined();
    // The field kept 7 as its choice while the list was empty, and looks the label up on each
    // render, so new items alone are enough to show "Gold".
    rerender(view(tiers));
    expect(screen.getByRole('button', { name: 'Tier' }).props.accessibilityValue).toEqual({ text: 'Gold' });
  });

  it('after a choice, a new value from the form (put back, say) is what shows', () => {
    const view = (start: unknown) => <Dropdown id="tier_id" label="Tier" items={tiers} initValue={start} />;
    const { rerender } = renderWithStore(view(7));
    pick('1');
    expect(screen.getByRole('button', { name: 'Tier' }).props.accessibilityValue).toEqual({ text: 'None' });
    // The form takes the choice, then is put back.
    rerender(view(0));
    // The step through 0 matters: the field follows its starting value when that value changes.
    // Going from 7 straight to 7 would be no change, and "None" would stay.
    rerender(view(7));
    expect(screen.getByRole('button', { name: 'Tier' }).props.accessibilityValue).toEqual({ text: 'Gold' });
  });
});

describe('DropDownList', () => {
  const venues = [{ label: 'Harbour Club' }, { label: 'Hilltop Tavern' }, { label: 'The Bay' }];

  // Spaces around the search and letter case are ignored, and a match may sit anywhere in the
  // label: "b" finds both "Harbour Club" and "The Bay".
  it.each([
    ['', 3],
    ['  TAV ', 1],
    ['b', 2],
    ['zzz', 0],
  ])('the search %p keeps %i', (search, kept) => {
    expect(filterRecords(venues, search, 'label')).toHaveLength(kept);
  });

  it('on Android a tap selects the record and closes; the current choice is marked; an empty list shows its text', () => {
    // The replaced platform is put back by restoreAllMocks after the test, so the iOS tests below
    // are not affected.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <DropDownList
        visible
        data={venues}
        showValue="label"
        value={{ label: 'The Bay' }}
        hasSearchBar
        listEmptyText="No venues"
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    // The value passed in is a new object, not venues[2], so the mark cannot depend on object
    // identity.
    expect(screen.getByRole('button', { name: 'The Bay' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Hilltop Tavern' }));
    expect(onSelect).toHaveBeenCalledWith(venues[1], true);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The list is still on screen after the tap because closing is left to the caller, and onClose
    // is a mock here.
    fireEvent.changeText(screen.getByLabelText('Search'), 'nowhere');
    expect(screen.getByText('No venues')).toBeTruthy();
  });

  // Rows count from 1: value 12 belongs to the second option, hence "2", and "The Bay" is third,
  // hence "3". With no value the wheel stands on "none".
  it.each([
    ['the option value', 12, '2'],
    ['the label of a record without a value', 'The Bay', '3'],
    ['nothing', undefined, 'none'],
  ])('on iOS the wheel stands on the row of %s', (_case, value, row) => {
    const options = [{ label: 'Harbour Club', value: 11 }, { label: 'Hilltop Tavern', value: 12 }, venues[2]];
    renderWithStore(<DropDownList visible data={options} showValue="label" value={value} />);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(row);
  });

  it('on iOS turning the wheel back to the placeholder row reports a cleared, invalid choice', () => {
    const onSelect = jest.fn();
    renderWithStore(
      <DropDownList
        visible
        data={venues}
        showValue="label"
        placeholder="Select your local"
        onSelect={onSelect}
      />,
    );
    const wheel = () => screen.UNSAFE_getByType(Picker);
    act(() => wheel().props.onValueChange('2', 2));
    act(() => wheel().props.onValueChange('none', 0));
    // Compares the whole call list, so an extra report would fail too. Row "2" gives venues[1];
    // the placeholder row gives undefined with false.
    expect(onSelect.mock.calls).toEqual([
      [venues[1], true],
      [undefined, false],
    ]);
  });
});
