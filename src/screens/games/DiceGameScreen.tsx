// The screen of a dice game. The roll starts at once while the play is registered; the server's
// prize moves to the bottom face, and two seconds after both the roll's end and the answer the
// result dialog tells it.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { registerGamePlay } from '@core/services/thunks/games';
import { useAppDispatch } from '@core/state/hooks';
import { ScreenContainer } from '@ui/components/Containers';
import { deviceWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { Dice, type DiceHandle } from './Dice';
import { GameHeader } from './GameHeader';
import { GameResultDialog, PlayButton } from './GameParts';
import { useGameResult, useNextPlay } from './gameHooks';
import { gamePrizes, type Game, type GameScreenProps } from './gameTypes';
import { NextPlayCountDown } from './NextPlayCountDown';

/** From the end of the roll (with the answer in) to the result dialog. */
export const DIALOG_DELAY_MS = 2000;

export type DiceGameScreenProps = GameScreenProps;

export function DiceGameScreen({ route, containerStyle, isDefaultGame, onFinish }: DiceGameScreenProps) {
  const game: Game | undefined = route?.params?.data;
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const { countDownTo, waiting, finishCountDown, playEnded } = useNextPlay(game);
  const outcome = useGameResult(onFinish);
  const { result, hold, show } = outcome;
  const [rolling, setRolling] = useState(false);
  const [rollEnded, setRollEnded] = useState(false);
  // From the press until the answer has been dealt with (dialog due or nothing to tell): a second
  // play must not be registered meanwhile.
  const [settling, setSettling] = useState(false);
  const [winIndex, setWinIndex] = useState(5);
  const dice = useRef<DiceHandle>(null);
  const told = useRef(true);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const prizes = useMemo(() => gamePrizes(game), [game]);

  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const roll = async () => {
    if (!game || rolling || settling || waiting) return;
    told.current = false;
    setRollEnded(false);
    setRolling(true);
    setSettling(true);
    dice.current?.startRoll();
    // The rolling dice show the play is under way.
    const played = await run(() => dispatch(registerGamePlay(game.id)), {
      overlay: false,
      onFailure: toastFailure,
    });
    if (!played.done) {
      told.current = true;
      setSettling(false);
      return;
    }
    hold(played.value);
    if (typeof played.value.prizes_index === 'number') setWinIndex(played.value.prizes_index);
  };

  const rollComplete = useCallback(() => {
    setRolling(false);
    setRollEnded(true);
  }, []);

  // Both the roll's end and the answer: the steps after a play, then the dialog.
  useEffect(() => {
    if (!rollEnded || !result || told.current) return;
    told.current = true;
    playEnded(result);
    dialogTimer.current = setTimeout(() => {
      setSettling(false);
      show();
    }, DIALOG_DELAY_MS);
  }, [playEnded, result, rollEnded, show]);

  const disabled = waiting || rolling || settling;

  return (
    <ScreenContainer style={containerStyle}>
      {isDefaultGame ? null : (
        <GameHeader title={game?.app_name} description={game?.description} style={styles.header} />
      )}
      <Dice
        ref={dice}
        prizes={prizes}
        winIndex={winIndex}
        onComplete={rollComplete}
        faceColor={game?.background_color || undefined}
        textColor={game?.text_color || undefined}
      />
      {countDownTo ? (
        <View style={[styles.countRow, { width: deviceWidth() }]}>
          <NextPlayCountDown to={countDownTo} onFinish={finishCountDown} />
        </View>
      ) : null}
      <PlayButton
        isDefaultGame={isDefaultGame}
        title="Roll the Dice"
        unlockText="Roll the dice to unlock an exclusive reward!"
        onPress={roll}
        disabled={disabled}
      />
      <GameResultDialog game={game} prizes={prizes} outcome={outcome} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  countRow: { alignItems: 'center', marginBottom: Sizes.marginTop },
});
