// A six-faced dice holding the game's prizes. A roll jumps it up, tumbles it ten times at random,
// drops it back and turns it to rest; the won prize lies on the bottom face.
import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isWeb } from '@platform/os';

import { Colors } from '@ui/theme/colors';
import { DefaultFontFamily } from '@ui/theme/fonts';
import { deviceWidth } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { FitText } from '@ui/components/FitText';
import {
  DICE_FACES,
  faceMatrices,
  layoutFaces,
  randomAngle,
  REST_ANGLE,
  ROLL,
  type DiceFace,
} from './diceRules';
import type { GamePrize } from './gameTypes';
import { faceTransform, setFaceTransform } from './setFaceTransform';

/**
 * The parent starts a roll through the ref; startRoll returns nothing, and the end is told through
 * onComplete.
 */
export interface DiceHandle {
  startRoll(): void;
}

/**
 * winIndex counts into prizes. An empty or missing colour falls back to the theme's.
 */
export interface DiceProps {
  prizes: readonly GamePrize[];
  winIndex?: number;
  onComplete?: () => void;
  faceColor?: string;
  textColor?: string;
  ref?: React.Ref<DiceHandle>;
}

const SIDE = 100;
const BORDER = 1;
// The room for a face's text inside its border and padding.
const FACE_ROOM = SIDE - 2 * (BORDER + Sizes.xxs);
// The jump may use the native driver; the browser has none.
const nativeDriver = !isWeb();

export function Dice({ prizes, winIndex = 5, onComplete, faceColor, textColor, ref }: DiceProps) {
  const colors = Colors();
  // Angles, offset and scale live in refs, so they keep their values and running animations when
  // the dice is drawn again.
  const a = useRef(new Animated.Value(REST_ANGLE)).current;
  const b = useRef(new Animated.Value(REST_ANGLE)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The latest angles as plain numbers. Each listener gets only its own value but needs both to
  // compute the poses, and so does a redraw.
  const angles = useRef({ a: REST_ANGLE, b: REST_ANGLE });
  const faces = useRef<Partial<Record<DiceFace, unknown>>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A roll outlasts many redraws, so its last step reads the callback from here and calls the one
  // passed most recently.
  const completed = useRef(onComplete);
  completed.current = onComplete;
  // The function is passed uncalled, so React reads the width once, at mount.
  const [windowWidth] = React.useState(deviceWidth);

  // Each angle change puts the six poses on the faces directly: a roll never draws the dice again.
  useEffect(() => {
    // Each pose depends on both angles, so a change of either one sets all six faces.
    const apply = () => {
      const matrices = faceMatrices(angles.current.a, angles.current.b);
      for (const face of DICE_FACES) setFaceTransform(faces.current[face], matrices[face]);
    };
    const onA = a.addListener(({ value }) => {
      angles.current.a = value;
      apply();
    });
    const onB = b.addListener(({ value }) => {
      angles.current.b = value;
      apply();
    });
    return () => {
      a.removeListener(onA);
      b.removeListener(onB);
    };
  }, [a, b]);

  useEffect(
    () => () => {
      // Reads the list at unmount, not at mount, because the steps replace the array as they
      // finish. Without this a roll would go on and call onComplete after the dice is gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  useImperativeHandle(ref, () => {
    // Stays off the native driver: the listeners have to get each value in JavaScript to compute
    // the matrices.
    const turn = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start();
    // Offset and scale sit in one transform, so both take the same driver.
    const move = (toOffset: number, toScale: number) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, duration: ROLL.jumpMs, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: toScale, duration: ROLL.jumpMs, useNativeDriver: nativeDriver }),
      ]).start();
    // A finished timer leaves the list before its step runs, so the list holds only pending ones,
    // from all rolls in progress.
    const at = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((t) => t !== timer);
        step();
      }, ms);
      timers.current.push(timer);
    };
    const tumble = () => {
      turn(a, randomAngle(), ROLL.tumbleMs);
      turn(b, randomAngle(), ROLL.tumbleMs);
    };
    return {
      // Does not stop a roll already under way: both run on, and onComplete is called once for
      // each. A caller that wants one result has to hold back the second call.
      startRoll() {
        move(ROLL.jumpOffset, ROLL.jumpScale);
        tumble();
        // Starts at 1 because the first tumble has just run: ten tumbles every 300 ms leave nine
        // timers, from 300 to 2700.
        for (let k = 1; k < ROLL.tumbles; k++) at(k * ROLL.tumbleEveryMs, tumble);
        at(ROLL.dropAtMs, () => move(0, 1));
        // onComplete is called as the turn to rest begins, so the dice still moves for restMs
        // while the caller reacts.
        at(ROLL.endAtMs, () => {
          turn(a, REST_ANGLE, ROLL.restMs);
          turn(b, REST_ANGLE, ROLL.restMs);
          completed.current?.();
        });
      },
    };
  }, [a, b, offset, scale]);

  // Depends on the number of prizes, not on the array, so a new array of the same length keeps the
  // layout while its labels are read afresh below.
  const layout = useMemo(() => layoutFaces(prizes.length, winIndex), [prizes.length, winIndex]);
  // A redraw (new prizes during a roll) keeps the pose the faces have now.
  const pose = faceMatrices(angles.current.a, angles.current.b);
  const fill = faceColor || colors.heroFill;
  const ink = textColor || colors.heroText;

  return (
    <View style={styles.area}>
      <Animated.View
        style={[
          styles.box,
          { left: windowWidth / 2 - SIDE / 2, transform: [{ translateY: offset }, { scale }] },
        ]}
        testID="dice"
      >
        {DICE_FACES.map((face) => {
          // A face whose index has no prize stays blank; so does a null label, while a label of 0
          // is written as "0".
          const label = prizes[layout[face].index]?.label;
          return (
            <View
              key={face}
              ref={(view) => {
                // React calls this with null when the face goes away, and also around redraws
                // since the function is new each time, so the entry follows the current view.
                faces.current[face] = view;
              }}
              testID={`dice-${face}`}
              style={[
                styles.face,
                {
                  backgroundColor: fill,
                  transform: faceTransform(pose[face]),
                },
              ]}
            >
              <FitText
                color={ink}
                fontFamily={DefaultFontFamily.bold}
                maxFontSize={FontSizes.huge}
                maxLines={2}
                width={FACE_ROOM}
                height={FACE_ROOM}
                centered
                style={face === 'bottom' ? styles.upsideDown : styles.mirrored}
              >
                {label == null ? '' : String(label)}
              </FitText>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The text is turned half round within its face: about the x axis on the bottom face, about the y
 * axis on the other five. The box's left edge is missing here because it depends on the screen
 * width.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', marginBottom: Sizes.large },
  box: { position: 'absolute', bottom: 40, width: SIDE, height: SIDE },
  face: {
    ...StyleSheet.absoluteFill,
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sizes.borderRadius,
    borderWidth: BORDER,
    padding: Sizes.xxs,
  },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  upsideDown: { transform: [{ rotateX: '180deg' }] },
});
