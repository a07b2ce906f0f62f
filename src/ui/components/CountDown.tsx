import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs, { type ConfigType } from 'dayjs';

import { BackgroundText } from './Text';

export type TimeUnit = 'D' | 'H' | 'M' | 'S';

export interface CountDownHandle {
  /** Sets the count back to `value` and counts down again. */
  restart: () => void;
}

export interface CountDownProps {
  /** Seconds to count from in seconds mode; read at first show and at every restart. */
  value?: number;
  onFinish?: () => void;
  /** A moment in time: switches to date mode. */
  countDownTo?: ConfigType;
  timeToShow?: readonly TimeUnit[];
  fontSize?: number;
  textColor?: string;
  ref?: React.Ref<CountDownHandle>;
}

const ALL_UNITS: readonly TimeUnit[] = ['D', 'H', 'M', 'S'];

const wholeSeconds = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Whole seconds from now until the moment, the fraction dropped, never below 0. */
export function secondsUntil(moment: ConfigType, now = Date.now()): number {
  const target = dayjs(moment).valueOf();
  if (!Number.isFinite(target)) return 0;
  return Math.max(0, Math.trunc((target - now) / 1000));
}

export interface CountDownPieces {
  days?: string;
  hours?: string;
  minutes?: string;
  seconds?: string;
  separators: { dayHour: boolean; hourMinute: boolean; minuteSecond: boolean };
}

/** The date-mode pieces for `remaining` seconds; days are never folded into hours. */
export function countDownPieces(remaining: number, units: readonly TimeUnit[] = ALL_UNITS): CountDownPieces {
  const has = (unit: TimeUnit) => units.includes(unit);
  const pad = (n: number) => (units.length > 1 && n < 10 ? `0${n}` : String(n));
  const days = Math.floor(remaining / 86400);
  const showDays = has('D') && days !== 0;
  return {
    days: showDays ? pad(days) : undefined,
    hours: has('H') ? pad(Math.floor(remaining / 3600) % 24) : undefined,
    minutes: has('M') ? pad(Math.floor(remaining / 60) % 60) : undefined,
    seconds: has('S') ? pad(remaining % 60) : undefined,
    separators: {
      dayHour: has('H') && has('D') && days !== 0,
      hourMinute: has('H') && has('M'),
      minuteSecond: has('M') && has('S'),
    },
  };
}

/** Seconds running down to zero, or a moment counted down in days, hours, minutes and seconds. */
export function CountDown({
  value = 0,
  onFinish,
  countDownTo,
  timeToShow = ALL_UNITS,
  fontSize,
  textColor,
  ref,
}: CountDownProps) {
  const dateMode = countDownTo !== undefined && countDownTo !== null;
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const startValue = useRef(value);
  startValue.current = value;

  // Seconds mode: one repeating timer; a restart that changes the count starts it afresh.
  const [count, setCount] = useState(() => wholeSeconds(value));
  const countNow = useRef(count);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTicking = () => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  };
  const startTicking = () => {
    stopTicking();
    if (countNow.current <= 0) return;
    ticker.current = setInterval(() => {
      const before = countNow.current;
      if (before === 1) finish.current?.();
      countNow.current = Math.max(0, before - 1);
      setCount(countNow.current);
      // At 0 it stays at 0, and says nothing more, until a restart.
      if (countNow.current === 0) stopTicking();
    }, 1000);
  };

  // Date mode: bumping `rearm` runs the computation again.
  const target = dateMode ? dayjs(countDownTo).valueOf() : NaN;
  const [remaining, setRemaining] = useState(() => (dateMode ? secondsUntil(countDownTo) : 0));
  const [rearm, setRearm] = useState(0);

  useImperativeHandle(ref, () => ({
    restart: () => {
      const start = wholeSeconds(startValue.current);
      if (start !== countNow.current) {
        countNow.current = start;
        setCount(start);
        if (!dateMode) startTicking();
      }
      setRearm((n) => n + 1);
    },
  }));

  useEffect(() => {
    if (dateMode) return;
    startTicking();
    return stopTicking;
    // Started once when shown; restarts are handled by `restart`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateMode]);

  useEffect(() => {
    if (!dateMode) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const left = secondsUntil(target);
      if (left === 0) {
        // Once per moment: a caller that keeps us on screen is not told again on every redraw.
        finish.current?.();
        return;
      }
      setRemaining(left);
      timer = setTimeout(step, 1000 - new Date().getMilliseconds());
    };
    step();
    return () => clearTimeout(timer);
  }, [dateMode, target, rearm]);

  if (!dateMode) {
    return (
      <View style={styles.secondsBox}>
        <BackgroundText centered color={textColor}>{`${count}s`}</BackgroundText>
      </View>
    );
  }

  const pieces = countDownPieces(remaining, timeToShow);
  const piece = (text: string, key: string) => (
    <BackgroundText key={key} fontSize={fontSize} color={textColor}>
      {text}
    </BackgroundText>
  );
  return (
    <View style={styles.row} accessibilityRole="timer">
      {pieces.days !== undefined ? piece(pieces.days, 'd') : null}
      {pieces.separators.dayHour ? piece(' : ', 'dh') : null}
      {pieces.hours !== undefined ? piece(pieces.hours, 'h') : null}
      {pieces.separators.hourMinute ? piece(' : ', 'hm') : null}
      {pieces.minutes !== undefined ? piece(pieces.minutes, 'm') : null}
      {pieces.separators.minuteSecond ? piece(' : ', 'ms') : null}
      {pieces.seconds !== undefined ? piece(pieces.seconds, 's') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  secondsBox: { width: 30, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
