/*
 * Keeps one message in local state and draws it over its host, driven by events on the shared
 * feedbackEmitter. The three show events lead to one handler, so a new message replaces the old
 * one whatever its kind. The close button does not touch the state itself: it emits HIDE_TOAST,
 * and each mounted host hides when its own listener hears that.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@ui/components/AppImage';
import { CloseButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { DialogText } from '@ui/components/Text';
import { Colors, Images, responsiveFont, responsiveWidth, Sizes } from '@ui/theme';
import {
  feedbackEmitter,
  HIDE_TOAST,
  SHOW_TOAST_ERROR,
  SHOW_TOAST_INFO,
  SHOW_TOAST_MESSAGE,
  type ToastPayload,
  type ToastType,
} from '@core/feedback/events';

interface ToastState {
  message: string;
  type: ToastType;
  isVisible: boolean;
}

const SHOW_EVENTS = [SHOW_TOAST_MESSAGE, SHOW_TOAST_ERROR, SHOW_TOAST_INFO] as const;

/** Draws the global message box above everything else in its host until its close button is pressed. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastState>({ message: '', type: 'success', isVisible: false });

  // Both handlers are created inside the effect so that the cleanup can remove the very functions
  // it registered; the empty dependency list subscribes once per mount.
  useEffect(() => {
    const show = (payload: ToastPayload) =>
      setToast({ message: payload.message ?? '', type: payload.type, isVisible: true });
    // Works from the current state, since a listener registered once would otherwise see the
    // values of the first draw.
    const hide = () => setToast((current) => ({ ...current, message: '', isVisible: false }));
    SHOW_EVENTS.forEach((event) => feedbackEmitter.on(event, show));
    feedbackEmitter.on(HIDE_TOAST, hide);
    return () => {
      SHOW_EVENTS.forEach((event) => feedbackEmitter.off(event, show));
      feedbackEmitter.off(HIDE_TOAST, hide);
    };
  }, []);

  // Drawing nothing while hidden also removes the full-size layer, which would otherwise take the
  // touches meant for the content below.
  if (!toast.isVisible) return null;
  const colors = Colors();
  return (
    // The backdrop takes every touch outside the close button.
    <View
      style={[styles.layer, { backgroundColor: colors.opacity }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <DialogComponent accessibilityRole="alert" style={styles.box}>
        <AppImage source={Images.bell} tintColor={colors.cardFill} contentFit="contain" style={styles.bell} />
        <DialogText centered fontSize={responsiveFont(14)} style={styles.message}>
          {toast.message}
        </DialogText>
        <CloseButton onPress={() => feedbackEmitter.emit(HIDE_TOAST)} />
      </DialogComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    alignItems: 'center',
    borderRadius: Sizes.borderRadiusLarge,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.medium,
  },
  bell: { width: responsiveWidth(48), height: responsiveWidth(48) },
  message: { marginVertical: Sizes.medium, alignSelf: 'stretch' },
});
