/*
 * Draws one line of title in a full-width row, placed at the left or in the middle by an app flag
 * read from the store, so a flag change redraws the bar.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { isTrue } from '@core/services/values';
import { responsiveHeight, Sizes } from '@ui/theme';
import { HeroComponent } from './Containers';
import { HeaderTitle } from './Text';

export interface SubHeaderBarProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The title bar under the navigation header; the app flag alone decides the alignment. */
export function SubHeaderBar({ title, style }: SubHeaderBarProps) {
  // Flags that are not there yet give undefined here. The caller's style is listed after the
  // resulting justifyContent.
  const alignLeft = isTrue(useAppSelector(getAppFlags)?.app_sub_header_align_left);
  return (
    <HeroComponent
      testID="sub-header-bar"
      style={[styles.bar, { justifyContent: alignLeft ? 'flex-start' : 'center' }, style]}
    >
      <HeaderTitle numberOfLines={1}>{title}</HeaderTitle>
    </HeroComponent>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: responsiveHeight(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
});
