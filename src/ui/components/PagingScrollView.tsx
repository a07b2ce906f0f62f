/*
 * Draws a horizontal paging scroller with dots and an action button laid over it, and tracks which
 * page is showing. The page number changes in two ways: a scroll that comes to rest is turned into
 * a page by atRest, and the optional timer moves one page on and scrolls there itself. Both go
 * through show, which keeps a ref for the timer and state for the dots in step. Phones report rest
 * through the momentum event, browsers through a pause in scroll events.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@ui/theme';
import { isWeb } from '@platform/os';

import { PrimaryButton } from './Buttons';

export interface PagingScrollViewProps {
  /** The pages, in order; each as wide as the view. */
  children?: React.ReactNode;
  /**
   * Must match the number of pages in children, which are not counted here: it sets how many dots
   * are drawn and where the timer wraps.
   */
  total: number;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showDot?: boolean;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dot?: React.ReactElement;
  activeDot?: React.ReactElement;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  hasAction?: boolean;
  finishAction?: () => void;
  actionContainer?: StyleProp<ViewStyle>;
  /** Turns the pages by themselves every 3 seconds. */
  allowScrollOverTime?: boolean;
}

export const AUTO_TURN_MS = 3000;
// Browsers send no end-of-momentum event: a swipe counts as at rest once scrolling pauses this long.
const WEB_SETTLE_MS = 150;

/** Full-width pages swiped one at a time, with page dots and an optional "Get Start" button. */
export function PagingScrollView({
  children,
  total,
  style,
  scrollEnabled,
  showDot,
  dotContainerStyle,
  dot,
  activeDot,
  dotStyle,
  activeDotStyle,
  hasAction,
  finishAction,
  actionContainer,
  allowScrollOverTime,
}: PagingScrollViewProps) {
  const [index, setIndex] = useState(0);
  // Repeats index in a ref because the interval callback lives across draws and would otherwise
  // keep reading the index from the draw that started it.
  const current = useRef(0);
  const width = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = (next: number) => {
    current.current = next;
    setIndex(next);
  };

  // Turns the resting offset into a page: 750 over a view 375 wide gives page 2. The width check
  // avoids dividing by zero before the scroller has been laid out.
  const atRest = ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => {
    if (layoutMeasurement.width > 0) show(Math.floor(contentOffset.x / layoutMeasurement.width));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb()) return;
    // The values are copied because atRest reads them only after the pause, when this handler has
    // long returned. Each new event clears the earlier timeout, so one swipe ends in one atRest
    // call.
    const snapshot = { ...event.nativeEvent };
    clearTimeout(settle.current);
    settle.current = setTimeout(() => atRest(snapshot), WEB_SETTLE_MS);
  };

  // Without this, a timeout still pending at unmount would set state on a view that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (!allowScrollOverTime) return;
    const timer = setInterval(() => {
      // With total 3 the pages run 0, 1, 2, then back to 0.
      if (current.current >= total - 1) {
        scroller.current?.scrollTo({ x: 0, animated: true });
        show(0);
      } else {
        const next = current.current + 1;
        show(next);
        // With a width of 375, page 2 lies at 750, the offset that atRest turns back into page 2.
        scroller.current?.scrollTo({ x: next * width.current, animated: true });
      }
    }, AUTO_TURN_MS);
    return () => clearInterval(timer);
  }, [allowScrollOverTime, total]);

  const linkText = Colors().linkText;
  const dots =
    total > 1
      ? Array.from({ length: total }, (_unused, page) => {
          const active = page === index;
          // A caller's own dot element is cloned just to give it a key, so dotStyle and
          // activeDotStyle reach the built-in dots alone.
          const custom = active ? activeDot : dot;
          if (custom) return React.cloneElement(custom, { key: page });
          return (
            <View
              key={page}
              testID={active ? 'page-dot-active' : 'page-dot'}
              style={[
                styles.dot,
                active ? [{ backgroundColor: linkText }, activeDotStyle] : [styles.inactive, dotStyle],
              ]}
            />
          );
        })
      : null;

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => atRest(event.nativeEvent)}
      >
        {children}
      </ScrollView>
      {hasAction ? (
        <View style={[styles.actionRow, actionContainer]}>
          <PrimaryButton title="Get Start" onPress={() => finishAction?.()} style={styles.action} />
        </View>
      ) : null}
      {showDot ? <View style={[styles.dots, dotContainerStyle]}>{dots}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  actionRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { width: '50%' },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: '25%',
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  inactive: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
