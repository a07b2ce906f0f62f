// The dialog that tells the member a newer version is in the stores. Its host owns the visibility
// and decides what Cancel does; a forced update offers no Cancel at all.
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/api/config';
import type { AppVersionInfo } from '../core/api/types';
import { localize } from '../core/services/localization';
import { isTrue } from '../core/services/utils';
import { AppWording } from '../core/services/wording';
import { PrimaryButton, SecondaryButton } from '../ui/components/Buttons';
import { DialogComponent } from '../ui/components/Containers';
import { DialogText, DialogTextBold } from '../ui/components/Text';
import { Modal } from '../ui/feedback/Modal';
import { deviceWidth, responsiveHeight, Sizes } from '../ui/theme';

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

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

// Until the HTML renderer is available the operator's message is shown as its plain text.
const plainText = (html: unknown): string =>
  typeof html === 'string'
    ? html
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/<[^>]*>/g, '')
        .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_match, name: string) => ENTITIES[name])
        .trim()
    : '';

const openStore = () => {
  Linking.openURL(AppConfig.updateLink).catch(() => undefined);
};

const ignore = () => undefined;

export function RequestUpdatePopup({ visible, data, handleCancelClick }: RequestUpdatePopupProps) {
  if (!visible) return null;
  const forced = isTrue(data?.forceUpdate);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore} style={styles.backdrop}>
      <View style={styles.centre}>
        <DialogComponent style={styles.card} testID="update-popup">
          <DialogTextBold centered fontSize={18}>
            {popupText('title')}
          </DialogTextBold>
          <DialogText centered style={styles.message}>
            {plainText(data?.message)}
          </DialogText>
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
