/*
 * Draws each of the two store-driven modals inside a test store and checks what a member would
 * see. State gets in by two ways: some tests dispatch the opening action after the first draw, to
 * follow the change from hidden to shown, and others start with it already set, to compare
 * settings. The expired-member tests run on fake timers, because that modal waits before it shows.
 * The close tests also look at what the press left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setExpiredMemberData, setShowBarCode } from '@core/state/actionTypes';
import { configuration } from '@core/services/localization';
import { Alert } from '@core/feedback/Alert';
import { BarCodeScreen } from './BarCodeScreen';
import { EXPIRED_MODAL_DELAY_MS, MemberExpiredModal } from './MemberExpiredModal';
import { demoProfile, renderShell } from '../../testSupport/shellStore';

// The captions and button names looked for below are localized texts, so the localization is set
// up before anything is drawn.
beforeAll(() => configuration());

describe('the member barcode modal', () => {
  test('opens on showBarCode and only its close button closes it', () => {
    const { store } = renderShell(<BarCodeScreen />, { infoServices: { profile: demoProfile } });
    // Checked before the dispatch, so that finding the modal afterwards proves the action opened
    // it.
    expect(screen.queryByTestId('barcode-modal')).toBeNull();
    act(() => {
      store.dispatch(setShowBarCode({ type: 'barcode', profile: {} }));
    });
    expect(screen.getByLabelText('Barcode 100200300')).toBeOnTheScreen();
    expect(screen.getByText('Member Number: 500100')).toBeOnTheScreen();
    expect(screen.queryByTestId('barcode-header-card')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().app.showBarCode).toBe(false);
    expect(screen.queryByTestId('barcode-modal')).toBeNull();
  });

  // The last two rows differ only in accountGroup: the text 'false' must count as off, although a
  // non-empty string is truthy in JavaScript. The info pair is the value and then the caption made
  // from its key.
  test.each([
    { profile: {}, tier: false, info: null },
    { profile: { accountGroup: '1', infoA: 'points' }, tier: true, info: ['1250', 'Points'] },
    { profile: { accountGroup: 'false', infoA: 'points' }, tier: false, info: ['1250', 'Points'] },
  ])(
    'barcodeV2 with $profile: header card with the name, tier $tier, info $info',
    ({ profile, tier, info }) => {
      renderShell(<BarCodeScreen />, {
        app: { showBarCode: { type: 'barcodeV2', profile } },
        infoServices: { profile: demoProfile },
      });
      expect(screen.getByTestId('barcode-header-card')).toBeOnTheScreen();
      expect(screen.getByText('Dana Demo')).toBeOnTheScreen();
      expect(screen.queryByTestId('barcode-tier') !== null).toBe(tier);
      if (info) info.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
      else expect(screen.queryByTestId('barcode-info')).toBeNull();
    },
  );
});

describe('the expired-member modal', () => {
  // The fake timers must be in place before the modal is drawn, or its delay would be set on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const expired = { kordi_account_number: '500100', kordi_account_card_number: '100200300', visible: true };

  test('closes open alerts at once and shows itself 100 ms later', () => {
    // The spy only counts: the real cancel still runs.
    const cancel = jest.spyOn(Alert, 'cancel');
    const { store } = renderShell(<MemberExpiredModal />);
    act(() => {
      store.dispatch(setExpiredMemberData(expired));
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    // Looks at both sides of the limit: at 99 ms the modal is still hidden, and one more
    // millisecond shows it.
    act(() => jest.advanceTimersByTime(EXPIRED_MODAL_DELAY_MS - 1));
    expect(screen.queryByTestId('expired-member-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Oh no! It looks like your membership has expired.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Barcode 100200300')).toBeOnTheScreen();
    cancel.mockRestore();
  });

  // The caption is looked for as a whole, so the first row passes even though the number itself is
  // still handed to the bar.
  test.each([
    { settings: {}, caption: false, renew: false },
    { settings: { show_member_number: '1', show_external_link: 'true' }, caption: true, renew: true },
  ])('settings $settings: caption $caption, renew button $renew', ({ settings, caption, renew }) => {
    renderShell(<MemberExpiredModal />, {
      app: { expiredMemberData: expired, expiredMemberSettings: settings },
    });
    act(() => jest.advanceTimersByTime(EXPIRED_MODAL_DELAY_MS));
    expect(screen.queryByText('Member Number: 500100') !== null).toBe(caption);
    expect(screen.queryByText('Renew now...') !== null).toBe(renew);
  });

  test('the close button empties the data and hides the modal', () => {
    const { store } = renderShell(<MemberExpiredModal />, { app: { expiredMemberData: expired } });
    act(() => jest.advanceTimersByTime(EXPIRED_MODAL_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The whole object is compared, so an account number left behind would fail here.
    expect(store.getState().app.expiredMemberData).toEqual({
      kordi_account_number: '',
      kordi_account_card_number: '',
      visible: false,
    });
    expect(screen.queryByTestId('expired-member-modal')).toBeNull();
  });
});
