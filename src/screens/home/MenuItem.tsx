// The generic home card: an icon, a title and a value, with an optional header row above the card.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { isTrue } from '@core/services/values';
import { navigate, RouteNames } from '@core/navigation/routes';
import { CardContainer } from '@ui/components/Containers';
import { CustomIcon } from '@ui/components/CustomIcon';
import { CardText, CardTextBold, HeroText, Link } from '@ui/components/Text';
import { Colors, FontSizes, hitSlop, responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { TouchableCmp } from '@ui/components/Touchables';

export interface MenuItemProps {
  title?: string;
  subTitle?: string;
  dataTitle?: string;
  style?: StyleProp<ViewStyle>;
  iconImage?: string;
  iconName?: string;
  value?: string | number;
  onPress?: () => void;
  /** The value in a round badge at the right (default), or as a line under the title. */
  valueRight?: boolean;
  color?: string;
  iconSelector?: string;
  disabled?: boolean;
  /** With it the header link opens the partner page with this action instead of `onPress`. */
  actionSubTitle?: string;
  children?: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MenuItem({
  title,
  subTitle,
  dataTitle,
  style,
  iconImage,
  iconName,
  value,
  onPress,
  valueRight = true,
  color,
  iconSelector,
  disabled,
  actionSubTitle,
  children,
  cardStyle,
  testID,
}: MenuItemProps) {
  const shadowed = isTrue(useAppSelector(getAppFlags)?.app_is_component_shadowed);
  const colors = Colors();

  const onLinkPress = () => {
    if (actionSubTitle) navigate(RouteNames.PondHoppersScreen, { action: actionSubTitle });
    else onPress?.();
  };

  // 0 and "" mean "nothing to show"; "0 points" or "$0.00" are values.
  const shown = Boolean(value);
  return (
    <View style={[styles.outer, style]} testID={testID}>
      {title ? (
        <View style={styles.header}>
          <CardTextBold fontSize={responsiveFont(18)} style={styles.fill}>
            {title}
          </CardTextBold>
          {subTitle ? (
            <TouchableCmp accessibilityRole="link" hitSlop={hitSlop} onPress={onLinkPress}>
              <Link fontSize={responsiveFont(12)}>{subTitle}</Link>
            </TouchableCmp>
          ) : null}
        </View>
      ) : null}
      <CardContainer
        onPress={onPress}
        disabled={disabled}
        isShadow={shadowed}
        accessibilityLabel={dataTitle || title || undefined}
        style={[styles.card, cardStyle]}
      >
        <View style={styles.row}>
          <View style={styles.icon}>
            <CustomIcon
              image_icon={iconImage}
              icon_selector={iconSelector}
              name={iconName}
              size={responsiveFont(35)}
              color={color || colors.cardText}
            />
          </View>
          <View style={styles.fill}>
            {dataTitle ? (
              <CardTextBold fontSize={FontSizes.body} color={color}>
                {dataTitle}
              </CardTextBold>
            ) : null}
            {!valueRight && shown ? <CardText fontSize={responsiveFont(12)}>{value}</CardText> : null}
          </View>
          {valueRight && shown ? (
            <View testID="menu-item-badge" style={[styles.badge, { backgroundColor: colors.heroFill }]}>
              <HeroText centered fontSize={responsiveFont(12)}>
                {value}
              </HeroText>
            </View>
          ) : null}
        </View>
        {children}
      </CardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    marginBottom: responsiveHeight(15),
    marginHorizontal: responsiveWidth(15),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: responsiveHeight(8),
  },
  fill: { flex: 1 },
  card: {
    borderRadius: responsiveWidth(15),
    padding: responsiveWidth(15),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Glyphs differ in width: a fixed box keeps the titles of a column of cards aligned.
  icon: { width: responsiveFont(44), alignItems: 'center', marginRight: responsiveWidth(8) },
  // Round for a short value; a longer one (an amount) stretches it sideways.
  badge: {
    minWidth: responsiveHeight(30),
    height: responsiveHeight(30),
    borderRadius: responsiveHeight(15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(6),
  },
});
