// The screen of a spin-to-win game. The play is registered with the server first; the wheel then
// spins onto the prize the server chose, the result dialog tells it, and the screen counts down to
// the next allowed play.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '@core/feedback/Toast';
import { toastFailure } from '@core/feedback/failureAlert';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { localize } from '@core/services/localization';
import { registerGamePlay } from '@core/services/thunks/games';
import { useAppDispatch } from '@core/state/hooks';
import { ScreenContainer } from '@ui/components/Containers';
import { CountDown } from '@ui/components/CountDown';
import { BackgroundTextBold } from '@ui/components/Text';
import { Images } from '@ui/theme/images';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { GameHeader } from './GameHeader';
import { GameResultDialog, PlayButton } from './GameParts';
import { useGameResult, useNextPlay } from './gameHooks';
import { wonPrize } from './gameRules';
import { gamePrizes, type Game, type GameScreenProps } from './gameTypes';
import { sliceColor } from './wheelRules';
import { WheelOfFortune, type WheelHandle, type WheelOptions } from './WheelOfFortune';

/**
 * Declared outside the component, so `CountDown` receives the same array on each render.
 */
const COUNT_DOWN_UNITS = ['D', 'H', 'M', 'S'] as const;
// What the member reads when the game cannot show a spin; the server's texts cover the rest.
const NO_PRIZES = 'This game has no prizes to play for yet. Please try again later.';
/**
 * For a play the server accepted but whose prize matches none of the slices.
 */
const PRIZE_NOT_SHOWN = 'This play could not be shown on the wheel. Please try again later.';

export type WheelGameScreenProps = GameScreenProps;

/**
 * One play runs through `start`, which registers it and holds the result, then the `spins` effect,
 * which starts the wheel, then `spinEnded`, which opens the dialog and begins the wait. The result
 * is held back in between so that the dialog cannot give the prize away while the wheel is still
 * turning.
 */
export function WheelGameScreen({ route, containerStyle, isDefaultGame, onFinish }: WheelGameScreenProps) {
  const game: Game | undefined = route?.params?.data;
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const { countDownTo, waiting, finishCountDown, playEnded } = useNextPlay(game);
  const outcome = useGameResult(onFinish);
  const { result, hold, show } = outcome;
  // True from the press until the wheel stops, or until the play is refused or cannot be shown;
  // each early way out of `start` after this is set has to clear it.
  const [playing, setPlaying] = useState(false);
  const wheel = useRef<WheelHandle | undefined>(undefined);
  // Bumped once the held result carries the server's prize: the spin starts after that render.
  const [spins, setSpins] = useState(0);

  const prizes = useMemo(() => gamePrizes(game), [game]);
  // One label for each prize, in the same order, with a missing label as an empty text. Leaving
  // such a prize out would shift the slices against the server's `prizes_index`.
  const rewards = useMemo(() => prizes.map((prize) => String(prize.label ?? '')), [prizes]);
  // An empty colour falls back to the slice's own colour just as a missing one does.
  const colors = useMemo(() => prizes.map((prize, i) => prize.colour || sliceColor(i)), [prizes]);

  const start = async () => {
    if (!game || playing || waiting) return;
    if (prizes.length === 0) {
      Toast.info(NO_PRIZES);
      return;
    }
    setPlaying(true);
    // The wheel itself shows the play is under way.
    const played = await run(() => dispatch(registerGamePlay(game.id)), {
      overlay: false,
      onFailure: toastFailure,
    });
    // Nothing to tell here: `toastFailure` was handed to `run` as its failure handler.
    if (!played.done) {
      setPlaying(false);
      return;
    }
    // Checked before anything is held: with six prizes an index of 6 has no slice, so the member
    // gets a notice and the button back instead of a spin to nowhere.
    if (!wonPrize(prizes, played.value)) {
      Toast.info(PRIZE_NOT_SHOWN);
      setPlaying(false);
      return;
    }
    hold(played.value);
    // A counter rather than a flag, so that a second play changes the value and triggers the
    // effect even when it wins the same prize as the first.
    setSpins((n) => n + 1);
  };

  // Effects run after the commit, so the wheel already has the new `winner` in its props when
  // `_tryAgain` prepares from them. The check for 0 keeps the wheel still on mount.
  useEffect(() => {
    if (spins > 0) wheel.current?._tryAgain();
  }, [spins]);

  // The label and index the wheel reports are ignored: the held server result decides. The wheel
  // looks this callback up when the spin ends, so it gets the one that closes over the current
  // `result`.
  const spinEnded = useCallback(() => {
    setPlaying(false);
    show();
    playEnded(result);
  }, [playEnded, result, show]);

  // Kept in a ref, since the wheel hands itself over again on each spin and no render depends on
  // it.
  const onRef = useCallback((handle: WheelHandle | undefined) => {
    wheel.current = handle;
  }, []);

  // Built anew on each render, which does not disturb a running spin: the wheel reads labels,
  // colours and `winner` only when it prepares. Before the first play `winner` is undefined; 0 is
  // a real slice and is kept as such.
  const options: WheelOptions = {
    knobSize: 20,
    borderWidth: 5,
    borderColor: '#000',
    innerRadius: 50,
    duration: 10000,
    backgroundColor: 'transparent',
    knobSource: Images.knob,
    rewards,
    colors,
    winner: result?.prizes_index,
    onRef,
  };

  const disabled = waiting || playing;

  return (
    <ScreenContainer style={containerStyle}>
      {isDefaultGame ? null : (
        <GameHeader title={game?.app_name} description={game?.description} style={styles.header} />
      )}
      <View style={styles.wheel}>
        <WheelOfFortune options={options} getWinner={spinEnded} />
      </View>
      {isDefaultGame ? null : (
        <View style={styles.countRow}>
          {countDownTo ? (
            <>
              <BackgroundTextBold centered fontSize={FontSizes.title}>
                {localize('spinGame.timeUntilNext')}
              </BackgroundTextBold>
              <CountDown
                countDownTo={countDownTo}
                timeToShow={COUNT_DOWN_UNITS}
                fontSize={FontSizes.title}
                onFinish={finishCountDown}
              />
            </>
          ) : null}
        </View>
      )}
      <PlayButton
        isDefaultGame={isDefaultGame}
        title={localize('spinGame.buttonStart')}
        defaultTitle="Spin to win now..."
        unlockText="Spin the wheel to unlock an exclusive reward!"
        onPress={start}
        disabled={disabled}
      />
      <GameResultDialog game={game} prizes={prizes} outcome={outcome} />
    </ScreenContainer>
  );
}

/**
 * `countRow` keeps a minimum height even while empty, so the wheel, which takes the remaining
 * space, shifts less when the count-down appears.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countRow: { width: '100%', alignItems: 'center', minHeight: Sizes.huge, marginBottom: Sizes.marginTop },
});
