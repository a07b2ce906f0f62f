// A prize wheel: equal ring slices under a pointer at 12 o'clock. A spin turns ten times and a bit,
// clockwise, onto the target slice, flicking the pointer as each slice edge passes, and reports the
// slice. It knows nothing of games: its owner gives the labels, the colours and the winner, and starts
// each spin through the handle passed to `onRef`.
import React from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { isWeb } from '@platform/os';
import { Images } from '@ui/theme/images';
import { deviceWidth } from '@ui/theme/responsive';
import {
  DEFAULT_SPIN_MS,
  LABEL_FONT_SIZE,
  labelLines,
  makeWheel,
  wheelEndAngle,
  winnerIndex,
  type WheelSlice,
} from './wheelRules';

// Taken once, when the wheel is first loaded.
const W = deviceWidth() - 40;
const useNativeDriver = !isWeb();

export interface WheelHandle {
  /** Prepares again from the current options (a new winner or new labels take effect), then spins. */
  _tryAgain: () => void;
}

export interface WheelOptions {
  rewards: readonly string[];
  colors?: readonly string[];
  /** The slice to land on; a random one for each spin when not given. */
  winner?: number;
  innerRadius?: number;
  duration?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  knobSize?: number;
  knobSource?: ImageSourcePropType;
  textColor?: string;
  onRef: (handle: WheelHandle | undefined) => void;
}

export interface WheelOfFortuneProps {
  options: WheelOptions;
  getWinner: (label: string, index: number) => void;
}

interface Preparation {
  labels: readonly string[];
  n: number;
  slice: number;
  offset: number;
  target: number;
  slices: WheelSlice[];
  angle: Animated.Value;
  /** The disc's turn and the pointer's flick, derived from the angle by animated arithmetic. */
  turn: Animated.AnimatedInterpolation<string>;
  flick: Animated.AnimatedInterpolation<string>;
}

export class WheelOfFortune extends React.Component<WheelOfFortuneProps, Preparation> implements WheelHandle {
  private lastAngle = 0;
  private removeListener: (() => void) | undefined;
  private mounted = false;

  constructor(props: WheelOfFortuneProps) {
    super(props);
    this.state = this.prepareWheel();
  }

  componentDidMount() {
    this.mounted = true;
    this.angleListener();
    this.props.options.onRef(this);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeListener?.();
    this.state.angle.stopAnimation();
    this.props.options.onRef(undefined);
  }

  private prepareWheel(): Preparation {
    const { rewards, winner, colors, innerRadius } = this.props.options;
    const labels = rewards ?? [];
    const n = labels.length;
    // No slices leaves nothing to land on: the wheel stands still at rest.
    const slice = n > 0 ? 360 / n : 360;
    const target = winner ?? Math.floor(Math.random() * Math.max(n, 1));
    const offset = slice / 2;
    const angle = new Animated.Value(0);
    // 0 <= phase < 1, with 0 where a slice edge passes under the pointer.
    const phase = Animated.modulo(
      Animated.divide(Animated.modulo(Animated.subtract(angle, offset), 360), slice),
      1,
    );
    this.lastAngle = 0;
    return {
      labels,
      n,
      slice,
      offset,
      target,
      slices: makeWheel(labels, colors, W, innerRadius || 100),
      angle,
      turn: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
      flick: phase.interpolate({
        inputRange: [-1, -0.5, -0.0001, 0.0001, 0.5, 1],
        outputRange: ['0deg', '0deg', '25deg', '-25deg', '0deg', '0deg'],
      }),
    };
  }

  private angleListener() {
    this.removeListener?.();
    const { angle } = this.state;
    const id = angle.addListener(({ value }) => {
      this.lastAngle = value;
    });
    this.removeListener = () => angle.removeListener(id);
  }

  _tryAgain = () => {
    const prepared = this.prepareWheel();
    this.removeListener?.();
    this.state.angle.stopAnimation();
    this.setState(prepared, () => {
      if (!this.mounted) return;
      this.angleListener();
      this.props.options.onRef(this);
      this._onPress();
    });
  };

  private _onPress() {
    const { angle, target, n } = this.state;
    const duration = this.props.options.duration || DEFAULT_SPIN_MS;
    Animated.timing(angle, {
      toValue: wheelEndAngle(target, Math.max(n, 1), duration),
      duration,
      useNativeDriver,
    }).start(() => {
      const { labels } = this.state;
      const index = this._getWinnerIndex();
      this.props.getWinner(labels[index] ?? '', index);
    });
  }

  private _getWinnerIndex(): number {
    return winnerIndex(this.props.options.winner, this.lastAngle, Math.max(this.state.n, 1));
  }

  render() {
    const { slices, turn, flick, offset, slice } = this.state;
    const {
      backgroundColor = '#fff',
      borderColor = '#fff',
      textColor = '#fff',
      knobSource = Images.knob,
    } = this.props.options;
    const borderWidth = this.props.options.borderWidth || 2;
    const knobSize = this.props.options.knobSize || 20;

    const disc = W - 20;

    return (
      <View style={styles.column}>
        <Animated.View
          style={[styles.knobBox, { width: knobSize, height: knobSize * 2, transform: [{ rotate: flick }] }]}
        >
          <Image
            source={knobSource}
            resizeMode="contain"
            style={{ width: knobSize, height: (knobSize * 100) / 57, transform: [{ translateY: 8 }] }}
          />
        </Animated.View>
        <Animated.View
          testID="wheel-disc"
          accessibilityLabel={this.state.labels.join(', ')}
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor,
              borderWidth,
              borderColor,
              transform: [{ rotate: turn }],
            },
          ]}
        >
          <Svg
            width={W - 40}
            height={W - 40}
            viewBox={`0 0 ${W} ${W}`}
            style={{ margin: 10, transform: [{ rotate: `${-offset}deg` }] }}
          >
            <G transform={`translate(${W / 2} ${W / 2})`}>
              {slices.map((part, i) => {
                const [cx, cy] = part.centroid;
                return (
                  <G key={i}>
                    <Path d={part.path} fill={part.color} />
                    <G transform={`rotate(${i * slice + offset} ${cx} ${cy})`}>
                      {labelLines(part.label, cx, cy).map((line, k) => (
                        <SvgText
                          key={k}
                          x={line.x}
                          y={line.y}
                          fill={textColor}
                          fontSize={LABEL_FONT_SIZE}
                          textAnchor="middle"
                        >
                          {line.text}
                        </SvgText>
                      ))}
                    </G>
                  </G>
                );
              })}
            </G>
          </Svg>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  knobBox: { justifyContent: 'flex-end', zIndex: 1 },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
