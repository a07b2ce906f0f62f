// The dialog that tells the member a newer version is in the stores. Its host owns the visibility
// and decides what Cancel does; a forced update offers no Cancel at all.
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/api/config';
import type { AppVersionInfo } from '@core/api/types';
import { localize } from '@core/services/localization';
import { isTrue } from '@core/services/values';
import { AppWording } from '@core/services/wording';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { Html } from '@ui/components/Html';
import { DialogTextBold } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { Colors, DefaultThemeColors, deviceWidth, responsiveHeight, Sizes } from '@ui/theme';

export type UpdateData = AppVersionInfo & { visible?: boolean };

export interface RequestUpdatePopupProps {
  visible: boolean;
  data?: UpdateData | null;
  handleCancelClick?: () => void;
}

type PopupTextKey = 'title' | 'cancelTitle' | 'updateTitle';

const builtIn = (key: PopupTextKey): string => {
  const group = AppWording.updatePopup;
  const text = typeof group === 'object' ? group[key] : undefined;
  return typeof text === 'string' ? text : '';
};

// The popup can show before any wording is loaded (first launch); the built-in text stands in.
const popupText = (key: PopupTextKey): string => localize(`updatePopup.${key}`) || builtIn(key);

const openStore = () => {
  Linking.openURL(AppConfig.updateLink).catch(() => undefined);
};

const ignore = () => undefined;

// Before any theme has loaded the card still needs a fill, or the splash shows through it.
const cardFill = () => Colors().alertDialogFill ?? DefaultThemeColors.alertDialogFill;

export function RequestUpdatePopup({ visible, data, handleCancelClick }: RequestUpdatePopupProps) {
  if (!visible) return null;
  const forced = isTrue(data?.forceUpdate);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore} style={styles.backdrop}>
      <View style={styles.centre}>
        <DialogComponent style={[styles.card, { backgroundColor: cardFill() }]} testID="update-popup">
          <DialogTextBold centered fontSize={18}>
            {popupText('title')}
          </DialogTextBold>
          <View style={styles.message}>
            <Html
              html={typeof data?.message === 'string' ? data.message : ''}
              color={Colors().alertDialogText}
              textAlign="center"
            />
          </View>
          <View style={styles.buttons}>
            {forced ? null : (
              <View style={styles.button}>
                <SecondaryButton title={popupText('cancelTitle')} onPress={handleCancelClick} />
              </View>
            )}
            <View style={styles.button}>
              <PrimaryButton title={popupText('updateTitle')} onPress={openStore} />
            </View>
          </View>
        </DialogComponent>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: deviceWidth() - 40,
    borderRadius: responsiveHeight(12),
    padding: Sizes.medium,
    gap: Sizes.medium,
  },
  message: { minHeight: responsiveHeight(20) },
  buttons: { flexDirection: 'row', gap: Sizes.xs },
  button: { flex: 1 },
});
