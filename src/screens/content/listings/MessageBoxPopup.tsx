// The enquiry popup of a listing's detail, and the flow each detail page runs around it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import type { Listing } from '@core/api/types';
import { alertFailure } from '@core/feedback/failureAlert';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Toast } from '@core/feedback/Toast';
import { submitEnquiry } from '@core/services/thunks/content';
import { useAppDispatch } from '@core/state/hooks';
import { isWeb } from '@platform/os';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { MaterialIcons } from '@ui/components/icons';
import { formFieldLook } from '@ui/components/inputs/fieldLook';
import { SharedStyles } from '@ui/components/SharedStyles';
import { DialogText, ErrorText } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { Colors } from '@ui/theme/colors';
import { deviceHeight, deviceWidth, responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { CommonTexts } from '@core/feedback/commonTexts';
import { PressArea } from '@ui/components/Touchables';

/**
 * Pairs a popup that holds no state of its own with a hook that owns its visibility and text. A
 * page calls the hook with its listing, binds the returned toggle to its chat button and spreads
 * the returned props onto the popup. Pressing OK hides the popup, then submits the text with the
 * listing's id and heading. Success clears the text and shows a toast; failure keeps the text, so
 * that opening the popup again shows it for another try.
 */
export interface MessageBoxPopupProps {
  isVisible: boolean;
  header?: string;
  value: string;
  onChangeText: (text: string) => void;
  onCancelPress: () => void;
  onOkPress: () => void;
}

export function MessageBoxPopup({
  isVisible,
  header,
  value,
  onChangeText,
  onCancelPress,
  onOkPress,
}: MessageBoxPopupProps) {
  const colors = Colors();
  // One flag drives both the "message is required" row and the disabled OK button, so the two
  // cannot disagree.
  const empty = value.length === 0;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancelPress}>
      <PressArea style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior={isWeb() ? undefined : 'padding'}>
          <PressArea onPress={Keyboard.dismiss} accessible={false}>
            <DialogComponent style={styles.dialog} accessibilityRole="none" testID="enquiry-popup">
              <DialogText style={[SharedStyles.largeCapBoldText, styles.header]}>
                {header?.toUpperCase()}
              </DialogText>
              <DialogText style={styles.small}>Got a question? Contact us below!</DialogText>
              <DialogText style={styles.label}>Message</DialogText>
              {empty ? (
                <View style={styles.errorRow}>
                  <MaterialIcons name="info-outline" size={18} color="red" />
                  <ErrorText> message is required</ErrorText>
                </View>
              ) : null}
              <TextInput
                multiline
                textAlignVertical="top"
                value={value}
                onChangeText={onChangeText}
                accessibilityLabel="Message"
                style={[styles.input, formFieldLook(colors)]}
              />
              <View style={styles.buttons}>
                <SecondaryButton title={CommonTexts.cancel} onPress={onCancelPress} style={styles.button} />
                <PrimaryButton
                  title={CommonTexts.ok}
                  onPress={onOkPress}
                  disabled={empty}
                  style={styles.button}
                />
              </View>
            </DialogComponent>
          </PressArea>
        </KeyboardAvoidingView>
      </PressArea>
    </Modal>
  );
}

/**
 * The popup's state and the sending of an enquiry about `listing`. A failure is told after
 * `alertDelayMs` (0: at once, while the popup closes); the typed text stays for another try.
 */
export function useEnquiry(listing: Listing | null | undefined, alertDelayMs: number) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [isVisible, setVisible] = useState(false);
  const [text, setText] = useState('');
  // Holds the delayed failure alert, so that it can be cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the page unmounts during the delay, the alert is dropped instead of appearing over another
  // page.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Changes visibility only and leaves the text alone, which is how a message kept after a failed
  // send shows up again.
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  // Cancelling discards the typed text, unlike a failed send. The modal's close request takes this
  // path too.
  const cancel = useCallback(() => {
    setVisible(false);
    setText('');
  }, []);

  // Rebuilt when the text or the listing changes, so it submits the current message and not one
  // from an earlier render.
  const send = useCallback(async () => {
    // Hides the popup before the request starts, so the sending goes on with the page in view.
    setVisible(false);
    const sent = await run(() => dispatch(submitEnquiry(Number(listing?.id), listing?.heading ?? '', text)), {
      overlay: false,
      // After a closing popup, the alert waits for it to be gone.
      onFailure: (error) => {
        // With a delay of 0 no timer starts, and false leaves the telling to the busy action. With
        // 400 the alert is set for 400 ms later, and true marks the failure as taken care of here.
        if (alertDelayMs <= 0) return false;
        timer.current = setTimeout(() => alertFailure(error), alertDelayMs);
        return true;
      },
    });
    // Stops before the text is cleared; this is what keeps the message after a failure.
    if (!sent.done) return;
    setText('');
    Toast.success(sent.value ?? '');
  }, [dispatch, run, listing?.id, listing?.heading, text, alertDelayMs]);

  const popupProps: MessageBoxPopupProps = {
    isVisible,
    header: listing?.heading ?? '',
    value: text,
    onChangeText: setText,
    onCancelPress: cancel,
    // Drops the promise, because the popup's handler returns nothing.
    onOkPress: () => void send(),
  };
  return { toggle, popupProps };
}

/**
 * The sizes are worked out once, when the module loads. The dialog takes at most 70% of the device
 * width, so on a width of 400 it is never wider than 280; the input is capped at 30% of the height
 * in the same way.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    width: Math.min(responsiveWidth(300), deviceWidth() * 0.7),
    borderRadius: 12,
    padding: Sizes.paddingHorizontal,
  },
  header: { textAlign: 'center', fontSize: FontSizes.large },
  small: { textAlign: 'center', fontSize: FontSizes.small, marginTop: Sizes.tiny },
  label: { fontSize: FontSizes.large, marginTop: Sizes.xxs },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: Sizes.tiny },
  input: {
    marginTop: Sizes.tiny,
    lineHeight: 23,
    height: Math.min(responsiveHeight(200), deviceHeight() * 0.3),
    borderWidth: StyleSheet.hairlineWidth,
    padding: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Sizes.xxs, gap: 8 },
  button: { flex: 1 },
});
