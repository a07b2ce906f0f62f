/*
 * Checks the text rules as a plain table, then drives the rendered field through typing, blur,
 * clear and reset. Requests run through the real HTTP layer over a fake fetch, so repeat
 * suppression takes part in the results. `Form` plays the caller that holds the value, while `log`
 * records each report. Fake timers control the delayed answers, so a test must settle before it
 * looks at what an answer changed.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setColors } from '@ui/theme';
import { renderWithStore } from '../testing';
import { fakeMemberApi, type Reply } from './testHttp';
import { TextInputView, type TextInputViewProps } from './TextInputView';
import { textValidity, type TextRules } from './validation';

/**
 * Registers its own before and after hooks, so it is called once at module level; `sent` is
 * emptied and `reply` goes back to "free" before each test.
 */
const api = fakeMemberApi();

beforeAll(() => setColors({ formInputFieldsFill: '#25282a' }));

describe('text rules', () => {
  const barred = ['spam.test'];
  // Each row is name, text, rules, expected verdict. "abc" with `min` 5 passes because it reads as
  // NaN and skips the bounds, while "4" fails since 4 < 5. Without `required` the verdict is true
  // before any other rule is tried.
  it.each<[string, string, TextRules, boolean]>([
    ['a required blank text', '   ', { required: true }, false],
    ['an optional blank text', '   ', {}, true],
    ['an optional text that is no e-mail', 'not mail', { email: true }, true],
    ['an address in capitals', 'JO@EXAMPLE.COM', { required: true, email: true }, true],
    [
      'an address at a barred domain',
      'jo@spam.test',
      { required: true, email: true, emailNotAllowedDomains: barred },
      false,
    ],
    [
      'a barred domain in capitals',
      'JO@SPAM.TEST',
      { required: true, email: true, emailNotAllowedDomains: barred },
      false,
    ],
    ['a text that is not a number, with min', 'abc', { required: true, min: 5 }, true],
    ['a number below min', '4', { required: true, min: 5 }, false],
    ['a number above max', '11', { required: true, max: 10 }, false],
    [
      'a confirmation differing in case',
      'Secret1',
      { required: true, confirmPassword: true, crossCheckPassword: 'secret1' },
      false,
    ],
    ['a blank inside an alphabet field', 'ab 12', { required: true, alphabet: true }, false],
    ['a password without a digit', 'abcdefg', { required: true, secureTextEntry: true }, false],
    [
      'the same, with the password rule off',
      'abcdefg',
      { required: true, secureTextEntry: true, passwordValidation: false },
      true,
    ],
    ['too short a text', 'abc', { required: true, minLength: 4 }, false],
  ])('%s', (_case, text, rules, expected) => {
    expect(textValidity(text, rules)).toBe(expected);
  });
});

/**
 * Feeds each reported text back as `value`, which the field needs because blur trims the value
 * prop, not the typed event. The handler takes three arguments, so it suits only fields with an
 * `id`.
 */
function Form({
  start = '',
  log,
  ...props
}: Partial<TextInputViewProps> & { start?: string; log: jest.Mock }) {
  const [value, setValue] = useState(start);
  return (
    <TextInputView
      id="email"
      title="Email"
      value={value}
      onChangeText={(id: string, text: string, isValid: boolean) => {
        log(id, text, isValid);
        setValue(text);
      }}
      {...props}
    />
  );
}

/**
 * The label comes from `title`, so a second form on screen needs another title to keep this query
 * unique.
 */
const field = () => screen.getByLabelText('Email');
// Fake timers keep the title animation's frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after the switch back they
  // could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * The async variant also lets promise callbacks run between timers, which the availability answers
 * depend on.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const lastReport = (log: jest.Mock) => log.mock.calls[log.mock.calls.length - 1];

describe('TextInputView', () => {
  it('a required blank field shows its error while it holds blanks, and leaving it trims and clears it', async () => {
    const log = jest.fn();
    renderWithStore(<Form id="name" required messageError="Please enter a valid name." log={log} />);
    fireEvent.changeText(field(), '  ');
    // Two blanks fail `required`, yet the value is not "", so the error line shows. After the blur
    // the value is "" and `errorLine` drops the message although the verdict stays false.
    expect(lastReport(log)).toEqual(['name', '  ', false]);
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();

    fireEvent(field(), 'blur');
    expect(lastReport(log)).toEqual(['name', '', false]);
    expect(screen.queryByText('Please enter a valid name.')).toBeNull();
  });

  it('an optional field reports valid whatever it holds and shows no error', () => {
    const log = jest.fn();
    renderWithStore(<Form email messageError="bad" log={log} />);
    fireEvent.changeText(field(), 'not an address');
    expect(lastReport(log)).toEqual(['email', 'not an address', true]);
    expect(screen.queryByText('bad')).toBeNull();
  });

  it('leaving a field reports the trimmed text', () => {
    const log = jest.fn();
    renderWithStore(<Form id="name" log={log} />);
    fireEvent.changeText(field(), 'Jo ');
    fireEvent(field(), 'blur');
    expect(lastReport(log)).toEqual(['name', 'Jo', true]);
  });

  it('the clear button of a required field reports an empty, invalid text', () => {
    const log = jest.fn();
    renderWithStore(<Form required start="jo@example.com" log={log} />);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(lastReport(log)).toEqual(['email', '', false]);
  });

  // Only `ok: true` counts as free. A failed request reaches the callback too, as an answer
  // without `ok`, hence one callback call in every row.
  it.each<[string, Reply, boolean]>([
    ['taken', { body: { ok: false, code: 'email_already_in_quillet' } }, false],
    ['free', { body: { ok: true } }, true],
    ['a server failure', { status: 500 }, false],
    ['a failed request', { fail: true }, false],
  ])('an availability answer that says %s', async (_case, answer, free) => {
    api.reply = () => answer;
    const log = jest.fn();
    const callback = jest.fn();
    renderWithStore(
      <Form required email emailAvailability screen="signup" onEmailCheckCallback={callback} log={log} />,
    );
    // The outer blanks show that the trim comes before the question: the address sent is the
    // trimmed one.
    fireEvent.changeText(field(), ' jo@example.com ');
    fireEvent(field(), 'blur');
    await settle();

    expect(api.sent).toEqual([expect.stringContaining('checkEmailV2?email=jo%40example.com&screen=signup')]);
    expect(callback).toHaveBeenCalledTimes(1);
    // A free answer reports nothing itself, so true here comes from the blur's own check; any
    // other answer adds a later report with false.
    expect(lastReport(log)).toEqual(['email', 'jo@example.com', free]);
    expect(screen.queryByText('Email already in use') !== null).toBe(!free);
  });

  it('leaving a taken address again asks again and keeps it taken', async () => {
    api.reply = () => ({ body: { ok: false, code: 'email_already_in_kordi' } });
    const log = jest.fn();
    const callback = jest.fn();
    renderWithStore(<Form required email emailAvailability onEmailCheckCallback={callback} log={log} />);
    fireEvent.changeText(field(), 'jo@example.com');
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.getByText('Email already in use')).toBeTruthy();

    // Typing in the "email" field clears the message; a refused answer holds no repeat window.
    fireEvent.changeText(field(), 'jo@example.co');
    fireEvent.changeText(field(), 'jo@example.com');
    expect(screen.queryByText('Email already in use')).toBeNull();
    fireEvent(field(), 'blur');
    await settle();

    // Two requests prove that the second refusal came from the server and was not replayed from
    // the field's stored answers.
    expect(api.sent).toHaveLength(2);
    expect(screen.getByText('Email already in use')).toBeTruthy();
    expect(lastReport(log)).toEqual(['email', 'jo@example.com', false]);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'email_already_in_kordi' }));
  });

  it('a late answer about an address typed over since changes nothing', async () => {
    api.reply = () => ({ body: { ok: false, code: 'email_already_in_quillet' }, delayMs: 2000 });
    const log = jest.fn();
    const callback = jest.fn();
    renderWithStore(<Form required email emailAvailability onEmailCheckCallback={callback} log={log} />);
    fireEvent.changeText(field(), 'jo@example.com');
    fireEvent(field(), 'blur');
    // 500 ms is short of the 2000 ms delay, so the question is still open when the address is
    // typed over.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(field(), 'ann@example.com');
    await settle();

    expect(api.sent).toHaveLength(1);
    expect(field().props.value).toBe('ann@example.com');
    expect(lastReport(log)).toEqual(['email', 'ann@example.com', true]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Email already in use')).toBeNull();
  });

  it('a suppressed repeat with no earlier answer in this field changes nothing', async () => {
    api.reply = () => ({ body: { ok: true } });
    const log = jest.fn();
    const callback = jest.fn();
    // Another field asked the same question just before.
    renderWithStore(
      <>
        <Form id="other" title="Other" start="jo@example.com" checkInitialEmail log={jest.fn()} />
        <Form required email emailAvailability onEmailCheckCallback={callback} log={log} />
      </>,
    );
    // Lets the other field's question finish first, so the next blur falls into the repeat window.
    await settle();
    fireEvent.changeText(field(), 'jo@example.com');
    fireEvent(field(), 'blur');
    await settle();

    // Stored answers belong to one field. This one has none for the question, so the suppressed
    // repeat leaves the verdict of the blur's check standing.
    expect(api.sent).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    expect(lastReport(log)).toEqual(['email', 'jo@example.com', true]);
  });

  it('in an e-mail field with another id, "in use" stays while typing until an answer says free', async () => {
    let taken = true;
    api.reply = () => ({ body: { ok: !taken } });
    // Only the `id` "email" clears the message on typing; with "new_email" just an answer of
    // "free" takes it away.
    renderWithStore(<Form id="new_email" email emailAvailability log={jest.fn()} />);
    fireEvent.changeText(field(), 'jo@example.com');
    fireEvent(field(), 'blur');
    await settle();
    fireEvent.changeText(field(), 'ann@example.com');
    expect(screen.getByText('Email already in use')).toBeTruthy();

    // `reply` reads this when the request is made, so it has to change before the blur.
    taken = false;
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.queryByText('Email already in use')).toBeNull();
  });

  it("the caller's own onBlur replaces the trim and the question", async () => {
    const log = jest.fn();
    const onBlur = jest.fn();
    renderWithStore(<Form email emailAvailability onBlur={onBlur} log={log} />);
    fireEvent.changeText(field(), 'jo@example.com ');
    fireEvent(field(), 'blur');
    await settle();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The trailing blank survives because the caller's handler runs in place of the trim; the text
    // is valid since the field is optional.
    expect(lastReport(log)).toEqual(['email', 'jo@example.com ', true]);
    expect(api.sent).toEqual([]);
  });

  it('the first-show question is asked even for an empty starting value', async () => {
    renderWithStore(<Form checkInitialEmail log={jest.fn()} />);
    await settle();
    // The first-show effect tests only `checkInitialEmail`, not the text, so the address in the
    // query is empty.
    expect(api.sent).toEqual([expect.stringContaining('checkEmailV2?email=')]);
  });

  it('each turn of resetEvent to true reports an empty text with the validity of "not required"', () => {
    const log = jest.fn();
    const view = (reset: boolean) => (
      <Form id="password_confirmation" required start="abc" resetEvent={reset} log={log} />
    );
    const { rerender } = renderWithStore(view(false));
    // With the event false at first show, mounting reports nothing.
    expect(log).not.toHaveBeenCalled();
    rerender(view(true));
    // The field is required, so the emptied text is reported with false.
    expect(log.mock.calls).toEqual([['password_confirmation', '', false]]);
    // The event stays true, so the reset effect does not run again; it would have to turn false
    // first.
    rerender(view(true));
    expect(log).toHaveBeenCalledTimes(1);
  });
});
