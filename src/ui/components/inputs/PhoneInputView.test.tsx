/*
 * Checks the phone field's "already in use" lookup against a fake member service. A small form
 * holds the number and logs each report of id, text and validity. The tests set the service's
 * answer, let timers and replies run out, then compare the requests sent, the reports logged and
 * the message shown. They cover the check at first show, on leaving the field, when it is switched
 * off and when its answer comes too late.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setColors } from '@ui/theme';
import { renderWithStore } from '../testing';
import { PhoneInputView, type PhoneInputViewProps } from './PhoneInputView';
import { fakeMemberApi } from './testHttp';

/**
 * Shared by all the tests: the request counts below hold as long as the sent list starts empty for
 * each one.
 */
const api = fakeMemberApi();

beforeAll(() => setColors({ formInputFieldsFill: '#25282a' }));

/**
 * Feeds each reported text back as the value, as a form would, after logging it. Props are spread
 * last, so a test passing its own value or onChangeText would replace this loop.
 */
function Form({
  start = '',
  log,
  ...props
}: Partial<PhoneInputViewProps> & { start?: string; log: jest.Mock }) {
  const [value, setValue] = useState(start);
  return (
    <PhoneInputView
      id="mobile"
      title="Mobile"
      value={value}
      onChangeText={(id: string, text: string, isValid: boolean) => {
        log(id, text, isValid);
        setValue(text);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByLabelText('Mobile');
// Fake timers keep the title animation's frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * The async version also lets promises resolve between timers, which the lookup's reply needs
 * before its result can show.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const takenAnswer = () => ({ body: { ok: false, code: 'mobileNotUnique' } });

describe('PhoneInputView', () => {
  it('a taken number reports invalid even when the field is not required', async () => {
    api.reply = takenAnswer;
    const log = jest.fn();
    const callback = jest.fn();
    renderWithStore(
      <Form start="0400 000 001" mobileAvailability onPhoneCheckCallback={callback} log={log} />,
    );
    await settle();
    // The number goes out as it stands, with its spaces encoded as %20 and not removed.
    expect(api.sent).toEqual([expect.stringContaining('checkMobile?mobile=0400%20000%20001')]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 'mobileNotUnique' }));
    // Exactly one report, and it is false although the field is optional: a taken number outweighs
    // "not required".
    expect(log.mock.calls).toEqual([['mobile', '0400 000 001', false]]);
    expect(screen.getByText('Phone already in use')).toBeTruthy();
  });

  it('a late "taken" about a number typed over since changes nothing', async () => {
    api.reply = () => ({ ...takenAnswer(), delayMs: 2000 });
    const log = jest.fn();
    const callback = jest.fn();
    renderWithStore(<Form start="0400000001" mobileAvailability onPhoneCheckCallback={callback} log={log} />);
    // At 500 ms the request has gone out, but its reply, delayed by 2000 ms, is still on the way.
    // The number changes in that gap.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(field(), '0400000002');
    await settle();

    // Typing the second number sends no request of its own; the single one is from the first show.
    expect(api.sent).toHaveLength(1);
    expect(field().props.value).toBe('0400000002');
    expect(log.mock.calls.at(-1)).toEqual(['mobile', '0400000002', true]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Phone already in use')).toBeNull();
  });

  it('a free pre-filled number reports nothing at first show', async () => {
    const log = jest.fn();
    renderWithStore(<Form start="+61400000001" mobileAvailability log={log} />);
    await settle();
    // The lookup did take place, so the silence checked next means a free answer is not reported,
    // not that nobody asked.
    expect(api.sent).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  // Empty and required is already invalid, so a lookup would add nothing; the one report comes
  // without a request.
  it('an empty field with the check on reports "not required" without asking', async () => {
    const log = jest.fn();
    renderWithStore(<Form required mobileAvailability log={log} />);
    await settle();
    expect(api.sent).toEqual([]);
    expect(log.mock.calls).toEqual([['mobile', '', false]]);
  });

  it('switching the check off after "in use" clears the message and reports the plain validity', async () => {
    api.reply = takenAnswer;
    const log = jest.fn();
    const view = (on: boolean) => <Form required start="0400000001" mobileAvailability={on} log={log} />;
    const { rerender } = renderWithStore(view(true));
    await settle();
    expect(screen.getByText('Phone already in use')).toBeTruthy();

    rerender(view(false));
    // Nothing is awaited after the rerender: the message must be gone and the plain validity
    // reported at once, with no new lookup.
    expect(screen.queryByText('Phone already in use')).toBeNull();
    expect(log.mock.calls[log.mock.calls.length - 1]).toEqual(['mobile', '0400000001', true]);
  });

  // The field starts empty, so the first settle sends nothing and both requests counted later come
  // from the two blurs.
  it('leaving the field asks about the number exactly as typed, every time, and reports a taken one invalid', async () => {
    api.reply = takenAnswer;
    const log = jest.fn();
    renderWithStore(<Form required minLength={9} log={log} mobileAvailability />);
    await settle();
    fireEvent.changeText(field(), ' 0400 000 001');
    // Typing reports the plain validity at once; the number turns invalid after the lookup has
    // answered.
    expect(log.mock.calls[log.mock.calls.length - 1]).toEqual(['mobile', ' 0400 000 001', true]);

    fireEvent(field(), 'blur');
    fireEvent(field(), 'blur');
    await settle();
    // The mobile check is never de-duplicated.
    expect(api.sent).toHaveLength(2);
    // The leading space survives as the first %20, so the text is not trimmed before it is sent.
    expect(api.sent[0]).toContain('checkMobile?mobile=%200400%20000%20001');
    expect(log.mock.calls[log.mock.calls.length - 1]).toEqual(['mobile', ' 0400 000 001', false]);
  });
});
