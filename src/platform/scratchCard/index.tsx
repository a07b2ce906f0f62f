// The phones' scratch card: the image drawn with react-native-svg under a mask of the finger's
// strokes, so each stroke wipes a round brush's width off it; the finger is followed with a pan
// gesture, and every reported point counts towards the scratched share.
import React, { useCallback, useId, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { COVER_FILL, createScratchTracker, type ScratchTracker } from './share';
import type { ScratchCardProps } from './types';

export type { ScratchCardProps } from './types';

interface Size {
  width: number;
  height: number;
}

/** A stroke's path; a touch that does not move is a dot, which needs a segment for its round caps. */
function strokePath(points: readonly { x: number; y: number }[]): string {
  const [first, ...rest] = points;
  if (rest.every(({ x, y }) => x === first.x && y === first.y)) return `M${first.x} ${first.y}l0.01 0`;
  return `M${first.x} ${first.y}` + rest.map(({ x, y }) => `L${x} ${y}`).join('');
}

export function ScratchCard({
  image,
  brushSize,
  onScratch,
  style,
  testID = 'scratch-card',
}: ScratchCardProps) {
  const [size, setSize] = useState<Size | undefined>();
  const [strokes, setStrokes] = useState<{ x: number; y: number }[][]>([]);
  const tracker = useRef<ScratchTracker | undefined>(undefined);
  // Ids may hold characters that a url(#...) reference does not take.
  const maskId = `scratch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const report = useRef(onScratch);
  report.current = onScratch;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size && size.width === width && size.height === height) return;
    tracker.current = createScratchTracker(width, height, brushSize);
    setSize({ width, height });
  };

  const scratch = useCallback((x: number, y: number, startsStroke: boolean) => {
    if (!tracker.current) return;
    setStrokes((old) =>
      startsStroke || old.length === 0
        ? [...old, [{ x, y }]]
        : [...old.slice(0, -1), [...old[old.length - 1], { x, y }]],
    );
    report.current(tracker.current.add(x, y));
  }, []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .withTestId('scratch-pan')
        .onBegin((event) => scratch(event.x, event.y, true))
        // The move that activates the pan comes to onStart, not onUpdate.
        .onStart((event) => scratch(event.x, event.y, false))
        .onUpdate((event) => scratch(event.x, event.y, false)),
    [scratch],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={style} onLayout={onLayout} testID={testID} collapsable={false}>
        {size ? (
          <Svg width={size.width} height={size.height}>
            <Defs>
              <Mask
                id={maskId}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width={size.width}
                height={size.height}
              >
                <Rect x={0} y={0} width={size.width} height={size.height} fill="white" />
                {strokes.map((points, index) => (
                  <Path
                    key={index}
                    d={strokePath(points)}
                    stroke="black"
                    strokeWidth={brushSize}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fill="none"
                  />
                ))}
              </Mask>
            </Defs>
            <G mask={`url(#${maskId})`}>
              <Rect x={0} y={0} width={size.width} height={size.height} fill={COVER_FILL} />
              <SvgImage
                href={image}
                x={0}
                y={0}
                width={size.width}
                height={size.height}
                preserveAspectRatio="xMidYMid slice"
              />
            </G>
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
}
