// The state every game screen keeps: the next allowed play, and the result of its last play with
// the dialog that tells it.
import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';

import { Toast } from '@core/feedback/Toast';
import { messageOf } from '@core/services/thunks/errors';
import { useAppDispatch } from '@core/state/hooks';
import { afterPlay, calcCountDownTime, closeResult, countWonGame, pickAnimationIndex } from './gameRules';
import type { Game, GamePlayResult } from './gameTypes';

interface NextPlay {
  /** Unix seconds. */
  time?: number;
  /** Decided when the time is set: it lay in the future then. */
  waiting: boolean;
}

const nextPlayAt = (time: number | undefined): NextPlay => ({
  time,
  waiting: time !== undefined && time > dayjs().unix(),
});

/** The next allowed play of a game, from its schedule and from the plays made on this screen. */
export function useNextPlay(game: Game | undefined) {
  const [next, setNext] = useState<NextPlay>({ waiting: false });

  useEffect(() => {
    let live = true;
    if (game) void calcCountDownTime(game).then((time) => live && setNext(nextPlayAt(time)));
    return () => {
      live = false;
    };
  }, [game]);

  /** The count-down's end: the game can be played again. */
  const finishCountDown = useCallback(() => setNext({ waiting: false }), []);

  /** Runs the steps after an ended play (reminder, next play); a failure is told by the error notice. */
  const playEnded = useCallback(
    (result: GamePlayResult | undefined) => {
      if (!game) return;
      try {
        const time = afterPlay(game, result);
        if (time !== undefined) setNext(nextPlayAt(time));
      } catch (error) {
        Toast.error(messageOf(error));
      }
    },
    [game],
  );

  return {
    /** The next play as a moment for `CountDown`, while waiting. */
    countDownTo: next.waiting && next.time !== undefined ? dayjs.unix(next.time) : undefined,
    waiting: next.waiting,
    finishCountDown,
    playEnded,
  };
}

/** The result of the last play and its dialog. `onFinish` is told after a closed result that was not a free spin. */
export function useGameResult(onFinish?: () => void) {
  const dispatch = useAppDispatch();
  const [result, setResult] = useState<GamePlayResult | undefined>();
  const [visible, setVisible] = useState(false);
  const [animationIndex, setAnimationIndex] = useState(0);

  const heldId = useRef<unknown>(undefined);

  const hold = useCallback((next: GamePlayResult) => {
    // A new play draws a new celebration.
    if (next.id !== undefined && next.id !== heldId.current) setAnimationIndex(pickAnimationIndex());
    heldId.current = next.id;
    setResult(next);
  }, []);

  const close = useCallback(() => {
    closeResult(result, {
      hide: () => setVisible(false),
      countWin: () => void dispatch(countWonGame()),
      onFinish,
      clear: () => setResult(undefined),
    });
  }, [dispatch, onFinish, result]);

  return { result, hold, visible, show: () => setVisible(true), close, animationIndex };
}
