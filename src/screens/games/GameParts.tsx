// The blocks every game screen draws the same way: the play button (inside the unlock box when the
// game is the default one) and the result dialog.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTrue } from '@core/services/values';
import { PrimaryButton } from '@ui/components/Buttons';
import { BackgroundText } from '@ui/components/Text';
import { Colors } from '@ui/theme/colors';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { resultText, wonPrize } from './gameRules';
import type { useGameResult } from './gameHooks';
import type { Game, GamePrize } from './gameTypes';
import { WinnerAnimation } from './WinnerAnimation';

export interface UnlockBoxProps {
  text: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The invitation shown under the default game. */
export function UnlockBox({ text, fontSize = FontSizes.title2, style, children }: UnlockBoxProps) {
  return (
    <View style={[styles.unlockBox, { backgroundColor: Colors().backgroundFill }, style]}>
      <BackgroundText centered fontSize={fontSize}>
        {text}
      </BackgroundText>
      {children}
    </View>
  );
}

export interface PlayButtonProps {
  isDefaultGame?: boolean;
  title: string;
  /** The title inside the unlock box, when it differs. */
  defaultTitle?: string;
  unlockText: string;
  onPress: () => void;
  disabled: boolean;
}

export function PlayButton({
  isDefaultGame,
  title,
  defaultTitle,
  unlockText,
  onPress,
  disabled,
}: PlayButtonProps) {
  const button = (text: string) => (
    <PrimaryButton title={text} onPress={onPress} disabled={disabled} style={styles.button} />
  );
  return isDefaultGame ? (
    <UnlockBox text={unlockText}>{button(defaultTitle ?? title)}</UnlockBox>
  ) : (
    button(title)
  );
}

export interface GameResultDialogProps {
  game: Game | undefined;
  prizes: readonly GamePrize[];
  /** What `useGameResult` keeps. */
  outcome: Pick<ReturnType<typeof useGameResult>, 'result' | 'visible' | 'animationIndex' | 'close'>;
}

/** The dialog that tells a play's result, with a celebration for a win when the game draws one. */
export function GameResultDialog({ game, prizes, outcome }: GameResultDialogProps) {
  const { result, visible, animationIndex, close } = outcome;
  return (
    <WinnerAnimation
      visible={visible}
      title={wonPrize(prizes, result)?.label}
      message={resultText(prizes, result)}
      hasAnimation={isTrue(game?.random_win_animation) && result?.prize_type !== 'no_win'}
      animationIndex={animationIndex}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  unlockBox: {
    borderRadius: Sizes.borderRadiusHuge,
    marginHorizontal: Sizes.marginHorizontal,
    marginBottom: Sizes.marginVertical,
    padding: Sizes.paddingHorizontal,
    alignItems: 'center',
  },
  button: {
    marginHorizontal: Sizes.marginHorizontal,
    marginBottom: Sizes.marginVertical,
    marginTop: Sizes.marginTop,
  },
});
