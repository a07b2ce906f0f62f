// The dialog that tells the outcome of a spin or a roll. Only its button closes it: the caller
// turns `visible` off.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '@core/services/localization';
import { PrimaryButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { DialogText, DialogTextBold } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { deviceWidth, responsiveHeight } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { CelebrationAnimation } from './CelebrationAnimation';

/**
 * The dialog holds no state of its own: what it shows follows from these values alone.
 */
export interface WinnerAnimationProps {
  visible: boolean;
  title?: string;
  /**
   * Missing or empty, it leaves out the text together with its margins.
   */
  message?: string;
  hasAnimation?: boolean;
  /** 0 to 3: which celebration; missing counts as 0. */
  animationIndex?: number;
  /**
   * Called by the button and also handed to the modal as `onRequestClose`. Neither hides the
   * dialog by itself; it stays until the caller passes `visible` as false.
   */
  onClose: () => void;
}

export function WinnerAnimation({
  visible,
  title,
  message,
  hasAnimation,
  animationIndex = 0,
  onClose,
}: WinnerAnimationProps) {
  // The first two lie over the texts; the others stand below them.
  const overTexts = animationIndex !== 2 && animationIndex !== 3;
  // The animation's box takes no touches: with index 0 or 1 it is laid over the dialog's content,
  // and could otherwise swallow a press on the button. With 2 or 3 it is part of the column and
  // pushes the button down.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <DialogComponent style={styles.dialog} testID="game-result" accessibilityViewIsModal>
          <DialogTextBold centered fontSize={FontSizes.title} accessibilityRole="header">
            {title ?? ''}
          </DialogTextBold>
          {message ? (
            <DialogText centered fontSize={FontSizes.body} style={styles.message}>
              {message}
            </DialogText>
          ) : null}
          {hasAnimation ? (
            <View style={[styles.animation, overTexts ? styles.over : styles.below]} pointerEvents="none">
              <CelebrationAnimation animationIndex={animationIndex} />
            </View>
          ) : null}
          <PrimaryButton title={localize('spinGame.buttonConfirm')} onPress={onClose} style={styles.button} />
        </DialogComponent>
      </View>
    </Modal>
  );
}

/**
 * The dialog's minimum height is the animation's height plus the padding above and below, so a
 * celebration laid over the texts has room although it adds no height itself. Widths follow the
 * screen: at 400 the dialog and the animation are 360 wide and the button 200. As the animation
 * ignores the dialog's padding in its width, `overflow: 'hidden'` trims what reaches past the
 * rounded edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: {
    width: deviceWidth() * 0.9,
    minHeight: responsiveHeight(200) + 2 * Sizes.paddingHorizontal,
    padding: Sizes.paddingHorizontal,
    borderRadius: Sizes.borderRadiusLarge,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  message: { marginTop: Sizes.marginTop, marginBottom: Sizes.marginTop },
  animation: { width: deviceWidth() * 0.9, height: responsiveHeight(200) },
  over: { position: 'absolute', top: Sizes.marginTop },
  below: { marginTop: Sizes.marginTop, marginBottom: 30 },
  button: { width: deviceWidth() / 2, marginTop: Sizes.marginTop },
});
