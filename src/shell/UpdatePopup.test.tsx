/*
 * Draws the update dialog with neither wording nor theme loaded and checks which buttons it
 * offers, what they do and how its message is drawn. The dialog keeps no visibility of its own, so
 * the tests play the host: they pass the visible flag and watch the cancel callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setTestConfig } from '@core/api/config';
import { makeTestStore } from '@ui/components/testing';
import { RequestUpdatePopup } from './UpdatePopup';

/**
 * Mixes escaped tags with a raw break and a non-breaking space, so one string covers both forms of
 * markup.
 */
const message = '&lt;p&gt;Fixes&nbsp;and<br>more &lt;b&gt;today&lt;/b&gt;&lt;/p&gt;';

/**
 * The cast lets strings such as '1' through a prop typed as boolean. The callback is returned so
 * that a test can inspect it.
 */
function show(forceUpdate: unknown, onCancel = jest.fn()) {
  render(
    <Provider store={makeTestStore()}>
      <RequestUpdatePopup
        visible
        data={{ ok: true, platform: 'ios', version: '7.2.0', message, forceUpdate: forceUpdate as boolean }}
        handleCancelClick={onCancel}
      />
    </Provider>,
  );
  return onCancel;
}

// The store link follows this configured platform, so Google Play opens although the popup's data
// says ios.
beforeEach(() => setTestConfig({ APP_ID: 'com.quillet.app', APP_STORE_ID: '123' }, 'android'));

// '0' and 'false' are truthy strings in JavaScript, so a plain truth test on the flag would
// wrongly take Cancel away in those rows.
test.each([
  [true, false],
  ['1', false],
  [false, true],
  [undefined, true],
  ['0', true],
  ['false', true],
])('forceUpdate %p: Cancel offered %p', (forceUpdate, cancelOffered) => {
  show(forceUpdate);
  // Before any wording is loaded the built-in texts show.
  expect(screen.getByText('Update New Version')).toBeTruthy();
  expect(screen.getByText('Update Now')).toBeTruthy();
  expect(screen.queryByText('Cancel') !== null).toBe(cancelOffered);
  // No theme is loaded in these tests: the card is filled all the same.
  expect(StyleSheet.flatten(screen.getByTestId('update-popup').props.style).backgroundColor).toBeTruthy();
});

test('Cancel calls the host; Update Now opens the store and keeps the dialog', () => {
  // The button's handler chains a catch on the result, so the mock has to return a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onCancel = show(false);
  fireEvent.press(screen.getByText('Update Now'));
  expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quillet.app');
  expect(screen.getByText('Update New Version')).toBeTruthy();
  expect(onCancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('the message is drawn as HTML; nothing is drawn while not visible', () => {
  const { rerender } = render(
    <Provider store={makeTestStore()}>
      <RequestUpdatePopup visible={false} data={{ message }} />
    </Provider>,
  );
  expect(screen.queryByText('Update New Version')).toBeNull();
  rerender(
    <Provider store={makeTestStore()}>
      <RequestUpdatePopup visible data={{ message }} />
    </Provider>,
  );
  // Escaped markup becomes markup, "&nbsp;" one space and the bare break goes.
  expect(screen.getByText('today')).toBeTruthy();
  expect(screen.getByText(/^Fixes andmore /)).toBeTruthy();
  // No tag may be left as readable text, whether still escaped or already decoded.
  expect(screen.queryByText(/&lt;|<p>/)).toBeNull();
});
