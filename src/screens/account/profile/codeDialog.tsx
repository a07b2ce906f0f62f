// The parts the account's code pop-ups share: the dimmed frame with its dialog card, the resend row
// and the notice that shows the server's answer.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Toast } from '@core/feedback/Toast';
import { messageOf } from '@core/services/thunks/errors';
import { DialogText, Text } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Modal } from '@ui/components/Modal';
import { BaseColors, Colors, Sizes } from '@ui/theme';
import { RESEND, RESEND_AFTER } from '../accountTexts';

/** Shows an answer (or a failure) of a code request as a notice: its text, or its message. */
export const showAnswer = (answer: unknown) =>
  Toast.info(typeof answer === 'string' ? answer : messageOf(answer));

export interface CodeDialogProps {
  visible: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A pop-up over a dimmed screen, its content on the dialog card. */
export function CodeDialog({ visible, cardStyle, children }: CodeDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={codeDialogStyles.backdrop}>
        <View style={[codeDialogStyles.card, cardStyle, { backgroundColor: Colors().alertDialogFill }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface ResendRowProps {
  locked: boolean;
  /** Shown after "Resend after" while locked: the count-down to the lock's end. */
  countDown: React.ReactNode;
  onPress: () => void;
  /** The greyed link's look while locked. */
  lockedStyle?: StyleProp<TextStyle>;
}

/** The "Resend" link, greyed and preceded by the count-down while locked. */
export function ResendRow({ locked, countDown, onPress, lockedStyle }: ResendRowProps) {
  return (
    <View style={codeDialogStyles.resendRow}>
      {locked && countDown ? (
        <>
          <DialogText>{RESEND_AFTER} </DialogText>
          {countDown}
        </>
      ) : null}
      <TouchableCmp onPress={onPress} disabled={locked} accessibilityLabel={RESEND}>
        <Text
          color={locked ? BaseColors.gray : Colors().alertDialogText}
          style={locked ? lockedStyle : undefined}
        >
          {' '}
          {RESEND}
        </Text>
      </TouchableCmp>
    </View>
  );
}

export const codeDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Sizes.paddingHorizontal,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { borderRadius: Sizes.borderRadiusLarge, padding: Sizes.medium, gap: Sizes.xs },
  buttons: { flexDirection: 'row', gap: Sizes.xs },
  button: { flex: 1 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
