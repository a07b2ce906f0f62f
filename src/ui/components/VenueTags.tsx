/*
 * Draws the tags as a scrolling row of chips and, on a press, tells the parent and then scrolls
 * that chip towards the middle. Layout callbacks fill three refs: the place of each chip, the
 * visible width and the content width. The press handler reads them to work out the offset; as
 * refs they cause no redraw. Which chip is highlighted is up to the parent, through selectedTag.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, responsiveHeight, responsiveWidth } from '@ui/theme';
import { ComponentContainer } from './Containers';
import { TextBold } from './Text';
import { TouchableCmp } from './Touchables';

export interface VenueTagItem {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface VenueTagsProps<T extends VenueTagItem = VenueTagItem> {
  data?: T[] | null;
  selectedTag?: number | string | null;
  onPress?: (tag: T) => void;
}

/**
 * A chip's left edge and width, measured from the start of the scrolled content.
 */
interface Span {
  x: number;
  width: number;
}

/** A horizontal row of tag chips filtering the venues; a pressed chip scrolls to the middle. */
export function VenueTags<T extends VenueTagItem>({ data, selectedTag, onPress }: VenueTagsProps<T>) {
  const scroller = useRef<ScrollView>(null);
  // Keyed by the id as text, the same form as the React key, so tags need distinct ids.
  const spans = useRef(new Map<string, Span>());
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  const colors = Colors();

  const press = (tag: T) => {
    onPress?.(tag);
    // A chip that has not been laid out yet has no span: the parent still hears of the press, but
    // the row stays put.
    const span = spans.current.get(String(tag.id));
    if (!span) return;
    // With a visible width of 360 and content of 900, a chip at 300 that is 80 wide gives 300 + 40
    // - 180 = 160. A chip near the start gives a negative offset, held at 0; one near the end is
    // held at 900 - 360 = 540. Content narrower than the view makes the limit 0.
    const centred = span.x + span.width / 2 - visibleWidth.current / 2;
    const furthest = Math.max(0, contentWidth.current - visibleWidth.current);
    scroller.current?.scrollTo({ x: Math.min(Math.max(0, centred), furthest), animated: true });
  };

  return (
    <ComponentContainer style={styles.container}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => {
          visibleWidth.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width: number) => {
          contentWidth.current = width;
        }}
      >
        {(data ?? []).map((tag) => {
          // Strict comparison: selectedTag must have the same type as the id, so "5" does not
          // select 5.
          const selected = tag.id === selectedTag;
          return (
            <View
              key={String(tag.id)}
              onLayout={(event: LayoutChangeEvent) => {
                // Measured on the wrapper, not the chip, so x is relative to the row's content and
                // the width takes in the chip's side margins.
                const { x, width } = event.nativeEvent.layout;
                spans.current.set(String(tag.id), { x, width });
              }}
            >
              <TouchableCmp
                onPress={() => press(tag)}
                accessibilityLabel={tag.name}
                accessibilityState={{ selected }}
                style={[
                  styles.chip,
                  {
                    backgroundColor: selected
                      ? colors.venueTagActiveButtonFill
                      : colors.venueTagInactiveButtonFill,
                    borderColor: colors.venueTagInactiveButtonBorder,
                  },
                ]}
              >
                <TextBold
                  centered
                  color={selected ? colors.venueTagActiveButtonText : colors.venueTagInactiveButtonText}
                  style={styles.label}
                >
                  {tag.name}
                </TextBold>
              </TouchableCmp>
            </View>
          );
        })}
      </ScrollView>
    </ComponentContainer>
  );
}

const styles = StyleSheet.create({
  container: { height: responsiveHeight(50), justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: responsiveWidth(4) },
  chip: {
    marginHorizontal: responsiveWidth(4),
    paddingHorizontal: responsiveWidth(14),
    paddingVertical: responsiveHeight(6),
    borderRadius: 12,
    borderWidth: 2,
    overflow: 'hidden',
  },
  label: { textTransform: 'capitalize' },
});
