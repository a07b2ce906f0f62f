// The browser's scratch card: the image painted on a canvas, wiped under the pointer with a round
// brush drawn as a line from one pointer event to the next (a fast drag reports sparse points);
// the scratched share is counted from the pointer's points.
import { Asset } from 'expo-asset';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { COVER_FILL, createScratchTracker, type ScratchTracker } from './share';
import type { ScratchCardProps } from './types';

export type { ScratchCardProps } from './types';

/**
 * Finds the address to load for an image source: a bundled module's number is resolved through
 * expo-asset, a list gives its first entry, and an object its own uri. An empty list or an object
 * without a uri gives undefined.
 */
function imageUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string } | null)?.uri;
}

export function ScratchCard({ image, brushSize, onScratch, style, testID }: ScratchCardProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const tracker = useRef<ScratchTracker | undefined>(undefined);
  // Where the pointer was at its last event while pressed; none between strokes.
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const uri = imageUri(image);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeping the old object for an unchanged size matters: the effect below depends on its
    // identity, and a new object would repaint the cover and lose the scratches.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // Paint the cover afresh whenever the card's size or image changes.
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || !size) return;
    // Setting a canvas's width or height clears it and resets its context, so this comes before
    // the fill, and the composite mode has to be set again afterwards.
    element.width = size.width;
    element.height = size.height;
    // The share starts again from 0 together with the fresh cover.
    tracker.current = createScratchTracker(size.width, size.height, brushSize);
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = COVER_FILL;
    context.fillRect(0, 0, size.width, size.height);
    if (!uri) return;
    let live = true;
    const picture = new window.Image();
    picture.onload = () => {
      // The effect's cleanup clears this flag, so a slow picture from an earlier run cannot paint
      // over a newer cover.
      if (!live) return;
      // Scratches made before the picture came stay scratched.
      context.globalCompositeOperation = 'source-atop';
      // With source-atop the picture lands only where the canvas still has pixels. The mode then
      // goes back to erasing for the next stroke.
      context.drawImage(picture, 0, 0, size.width, size.height);
      context.globalCompositeOperation = 'destination-out';
    };
    picture.src = uri;
    // Under destination-out, whatever is drawn removes the pixels beneath it. It is set here as
    // well as in the load handler so that strokes wipe the plain fill while the picture is still
    // loading.
    context.globalCompositeOperation = 'destination-out';
    return () => {
      live = false;
    };
  }, [size, uri, brushSize]);

  const scratchAt = (event: React.PointerEvent<HTMLCanvasElement>, startsStroke: boolean) => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || !tracker.current) return;
    // Pointer events give viewport coordinates; taking off the canvas's own corner gives the ones
    // that the drawing and the tracker use.
    const rect = element.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    // Without an earlier point a dot of the brush's diameter is drawn instead of a line. That
    // happens at the start of a stroke, and when a pressed pointer moves on after its last point
    // was forgotten.
    const from = startsStroke ? undefined : last.current;
    context.beginPath();
    if (from) {
      context.lineWidth = brushSize;
      context.lineCap = 'round';
      context.moveTo(from.x, from.y);
      context.lineTo(x, y);
      context.stroke();
    } else {
      context.arc(x, y, brushSize / 2, 0, Math.PI * 2);
      context.fill();
    }
    last.current = { x, y };
    // Only the event's own point is counted. With a brush of 20, a jump from x 5 to x 85 wipes
    // across five columns but counts just the two at its ends.
    onScratch(tracker.current.add(x, y));
  };
  const endStroke = () => {
    // Otherwise a later move could be joined to the end of this stroke by a line.
    last.current = undefined;
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': 'scratch-canvas',
        style: { width: '100%', height: '100%', touchAction: 'none', cursor: 'pointer', display: 'block' },
        onPointerDown: (event: React.PointerEvent<HTMLCanvasElement>) => {
          // A captured pointer keeps sending its events to the canvas when it is dragged past the
          // edge. The optional call lets the stroke go on where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          scratchAt(event, true);
        },
        onPointerMove: (event: React.PointerEvent<HTMLCanvasElement>) => {
          // A mouse that moves with no button held reports 0 and must not scratch; touch moves
          // pass whatever their buttons value.
          if (event.buttons !== 0 || event.pointerType === 'touch') scratchAt(event, false);
        },
        onPointerUp: endStroke,
        onPointerCancel: endStroke,
        onPointerLeave: endStroke,
      })}
    </View>
  );
}
