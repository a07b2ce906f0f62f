// The screen of a scratch-card game. The first scratch registers the play; once 60 % of the card is
// scratched and the server's answer is in, the cover goes and the result underneath stands open.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { registerGamePlay } from '@core/services/thunks/games';
import { isTrue } from '@core/services/values';
import { useAppDispatch } from '@core/state/hooks';
import { isIOS } from '@platform/os';
import { ScratchCard } from '@platform/scratchCard';
import { ScreenContainer } from '@ui/components/Containers';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { Images } from '@ui/theme/images';
import { deviceWidth, responsiveHeight } from '@ui/theme/responsive';
import { FontSizes, Sizes, shadow } from '@ui/theme/sizes';
import { CelebrationAnimation } from './CelebrationAnimation';
import { GameHeader } from './GameHeader';
import { UnlockBox } from './GameParts';
import { useNextPlay } from './gameHooks';
import { resultText } from './gameRules';
import { gamePrizes, type Game, type GamePlayResult, type GameScreenProps } from './gameTypes';
import { NextPlayCountDown } from './NextPlayCountDown';

export const BRUSH_SIZE = 20;
/** The scratched share (percent) that uncovers the card. */
export const REVEAL_AT = 60;

export type ScratchGameScreenProps = GameScreenProps;

/**
 * The card opens when two independent things have both happened, in either order: enough has been
 * scratched, and the server has answered. Scratching sets `wantsReveal`, the answer sets `result`,
 * and the effect below waits for the pair. In the default-game form the header and the count-down
 * are left out and an unlock box takes their place.
 */
export function ScratchGameScreen({ route, containerStyle, isDefaultGame }: ScratchGameScreenProps) {
  const game: Game | undefined = route?.params?.data;
  const dispatch = useAppDispatch();
  const { countDownTo, finishCountDown, playEnded } = useNextPlay(game);
  // Stays undefined until the server has answered, and also when the registration fails; in both
  // cases the cover remains however much is scratched.
  const [result, setResult] = useState<GamePlayResult | undefined>();
  // A latch: nothing here sets it back, so a later, lower report cannot withdraw the wish to
  // reveal.
  const [wantsReveal, setWantsReveal] = useState(false);
  // Once true, the cover is no longer rendered, so no further scratch reports arrive from it.
  const [revealed, setRevealed] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  // Set synchronously: scratch reports come faster than a render.
  const registered = useRef(false);

  const prizes = useMemo(() => gamePrizes(game), [game]);

  // Runs for each report of the scratched share. The first one sends the play at once, long before
  // the threshold, so that the answer has time to arrive while the member goes on scratching.
  const onScratch = (percent: number) => {
    // The ref is read and set in the same call, so a second report that comes before the next
    // render already finds it true and sends no second play. Without a game nothing is sent.
    if (!registered.current && game) {
      registered.current = true;
      // A failure is told by a toast and leaves `result` undefined, so the effect never gets as
      // far as `playEnded` for a play the server did not accept.
      dispatch(registerGamePlay(game.id)).then(setResult, (error: unknown) => {
        toastFailure(error);
      });
    }
    // The limit itself counts: a report of 59 changes nothing, one of 60 asks for the reveal. If
    // the answer is still on its way, the card opens when it comes.
    if (percent >= REVEAL_AT && !wantsReveal) setWantsReveal(true);
  };

  // Runs again whenever the share, the answer or the game changes, and acts only when both
  // conditions hold. With 75 % scratched and no answer it returns; the render that brings the
  // answer then passes the check.
  useEffect(() => {
    // The `revealed` check makes this a one-time step: without it, a new identity of `game` or
    // `playEnded` would end the same play again.
    if (!wantsReveal || !result || revealed) return;
    setRevealed(true);
    // Confetti needs a real prize as well as the game's own flag; a `no_win` leaves `celebrating`
    // false whatever the flag says.
    if (result.prize_type !== 'no_win') setCelebrating(isTrue(game?.random_win_animation));
    playEnded(result);
  }, [game, playEnded, result, revealed, wantsReveal]);

  // On iOS the card always shows the built-in cover.
  const cover = !isIOS() && game?.cover_image ? { uri: game.cover_image } : Images.scratchCover;
  // The side padding is taken off twice, once for each edge: with a padding of 16 a screen 390
  // wide would give a card of 358.
  const card = { width: deviceWidth() - 2 * Sizes.paddingHorizontal, height: responsiveHeight(200) };

  // The result text is rendered before the cover, so the cover lies on top of it and hides it even
  // when the answer is already there. The celebration comes last and lets touches through.
  return (
    <ScreenContainer style={containerStyle}>
      <View style={[styles.body, containerStyle]}>
        {isDefaultGame ? null : <GameHeader title={game?.app_name} description={game?.description} />}
        <View style={[styles.card, card]} testID="scratch-game-card">
          <View style={styles.prize}>
            <BackgroundTextBold centered fontSize={FontSizes.title} color={game?.text_color || undefined}>
              {result ? resultText(prizes, result) : ''}
            </BackgroundTextBold>
          </View>
          {revealed ? null : (
            <ScratchCard
              image={cover}
              brushSize={BRUSH_SIZE}
              onScratch={onScratch}
              style={[StyleSheet.absoluteFill, styles.rounded]}
            />
          )}
          {celebrating ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scratch-celebration">
              <CelebrationAnimation animationIndex={0} />
            </View>
          ) : null}
        </View>
        {isDefaultGame ? (
          <UnlockBox
            text="Scratch the card to unlock an exclusive reward!"
            fontSize={FontSizes.title}
            style={styles.unlockBox}
          />
        ) : (
          <>
            <BackgroundText centered numberOfLines={3} style={styles.hint}>
              Scratch away with your finger to reveal your prize. Win and enjoy a confetti celebration!
            </BackgroundText>
            <View style={styles.countBox}>
              <NextPlayCountDown to={countDownTo} onFinish={finishCountDown} />
            </View>
          </>
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * `rounded` repeats the card's radius of 16 because the clipping is done on the cover; `overflow:
 * 'hidden'` on the card itself would cut off a shadow drawn outside its edges on iOS.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: '#ffffff',
    ...shadow,
  },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  prize: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Sizes.xs },
  unlockBox: { marginTop: Sizes.massive, marginBottom: 0 },
  hint: { marginHorizontal: Sizes.marginHorizontal, marginTop: Sizes.marginVertical },
  countBox: { alignItems: 'center', marginTop: Sizes.marginVertical },
});
