// Tells a member signed out for an expired membership why, with their card and, when the settings
// offer one, the renewal page.
import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { localize } from '@core/services/localization';
import { isWebAddress } from '@core/services/values';
import { setExpiredMemberData } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getExpiredMemberData, getExpiredMemberSetting } from '@core/state/selectors';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { CloseButton, PrimaryButton } from '@ui/components/Buttons';
import { Text, TextBold } from '@ui/components/Text';
import { Alert } from '@core/feedback/Alert';
import { Modal } from '@ui/components/Modal';
import { Colors, deviceWidth, FontSizes, Sizes } from '@ui/theme';

/** Time between closing the open alerts and showing the modal. */
export const EXPIRED_MODAL_DELAY_MS = 100;

/**
 * The link comes from the settings as unknown, so a press does nothing unless isWebAddress accepts
 * it. openURL can reject when the platform cannot open the address; the catch keeps that from
 * becoming an unhandled rejection.
 */
function openRenewal(link: unknown): void {
  if (!isWebAddress(link)) return;
  Linking.openURL(link).catch(() => undefined);
}

/**
 * Two flags work together: visible, from the store, says the modal is wanted, and shown, held
 * here, says it may be drawn. shown follows visible after the delay on the way in and without one
 * on the way out.
 */
export function MemberExpiredModal() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getExpiredMemberData);
  const settings = useAppSelector(getExpiredMemberSetting) ?? {};
  const [shown, setShown] = useState(false);
  const visible = Boolean(data?.visible);

  // Only visible is a dependency, so a changed account number redraws the card without cancelling
  // alerts or starting the delay again.
  useEffect(() => {
    if (!visible) {
      setShown(false);
      return;
    }
    // The alerts are cancelled first and the modal waits for the timer, so the two are not asked
    // for at the same moment.
    Alert.cancel();
    const timer = setTimeout(() => setShown(true), EXPIRED_MODAL_DELAY_MS);
    // Also runs when visible changes: data emptied after 40 ms cancels the timer due at 100 ms,
    // and the modal does not flash up after it was closed.
    return () => clearTimeout(timer);
  }, [visible]);

  // Clears both numbers along with the flag, so the expired member's details do not stay in this
  // part of the store. The effect then sees visible as false and hides the modal.
  const close = () =>
    dispatch(
      setExpiredMemberData({ kordi_account_number: '', kordi_account_card_number: '', visible: false }),
    );

  const black = Colors().black;
  return (
    <Modal visible={shown} transparent animationType="slide" style={styles.backdrop} onRequestClose={close}>
      {shown ? (
        <View style={styles.centre} testID="expired-member-modal">
          <View style={[styles.card, { backgroundColor: Colors().white }]}>
            <TextBold centered color={black} fontSize={FontSizes.large}>
              {localize('expiredMembers.title')}
            </TextBold>
            <Text centered color={black} fontSize={FontSizes.body} style={styles.message}>
              {localize('expiredMembers.message')}
            </Text>
            <BarcodeBar
              value={data?.kordi_account_card_number}
              title={settings.show_member_number ? localize('memberNumber') : ''}
              text={data?.kordi_account_number}
              textColor={black}
              style={styles.barcode}
            />
            {settings.show_external_link ? (
              <PrimaryButton
                title={localize('expiredMembers.buttonTitle')}
                desc={localize('expiredMembers.buttonDescription')}
                descStyle={styles.description}
                onPress={() => openRenewal(settings.renewal_link)}
                style={styles.renew}
              />
            ) : null}
          </View>
          <CloseButton style={styles.close} onPress={close} />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * renew leaves its height undefined and sets a minimum instead, so the button can grow when its
 * title and description need more room.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: deviceWidth() * 0.9,
    borderRadius: Sizes.borderRadiusLarge,
    padding: Sizes.medium,
  },
  message: { marginTop: Sizes.xs },
  barcode: { marginTop: Sizes.medium },
  description: { fontSize: FontSizes.xs },
  renew: { marginTop: Sizes.medium, height: undefined, minHeight: Sizes.huge, paddingVertical: Sizes.tiny },
  close: { marginTop: Sizes.medium, zIndex: 10 },
});
