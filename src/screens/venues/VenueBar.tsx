// The preferred-venue bar (home, venue-filtered lists, profile) and the profile's "My Local" block.
// Other features import them from this file.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localize } from '@core/services/localization';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags, getLoadingState, getProfile } from '@core/state/selectors';
import { navigate } from '@core/navigation/routes';
import { ButtonView } from '@ui/components/Buttons';
import { Text, TextBold } from '@ui/components/Text';
import { Colors, responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { SwitchingAnimation } from './SwitchingAnimation';

/**
 * Serves as the visible text and as the accessibility label of the busy bar.
 */
export const SWITCHING_TEXT = 'Switching location...';
/**
 * Shown when the profile has no name for the venue: missing, empty or not a text.
 */
export const NO_VENUE_NAME = 'Venue name';

export interface ButtonVenueProps {
  style?: StyleProp<ViewStyle>;
  /** Fill of the strip behind the bar; the hero colour when not given. */
  backgroundColor?: string;
  /**
   * When off, the normal bar is given no border colour and the switching bar uses its own grey, so
   * the border blends into the fill.
   */
  showBorder?: boolean;
}

/** Names the member's preferred venue and opens the chooser; a "Switching location..." bar meanwhile. */
export function ButtonVenue({ style, backgroundColor, showBorder = false }: ButtonVenueProps) {
  const multiple = useAppSelector(getAppFlags)?.isMultipleVenue;
  // An unset flag counts as not switching. While it is raised the pressable button is replaced by
  // a plain view, so the chooser cannot be opened from this bar a second time.
  const switching = Boolean(useAppSelector(getLoadingState).changeVenue);
  // The name comes from the profile and not from the venue list, so a tap in the chooser does not
  // alter it; it changes when the profile in the store does.
  const venueName = useAppSelector(getProfile)?.member?.current_preferred_venue_name;
  const colors = Colors();
  // Has to stay below the hooks above, since leaving earlier would change their number between
  // renders once the flag switches. The flag may be 1 or the text 'true', hence isTrue.
  if (!isTrue(multiple)) return null;

  // Undefined is meaningful here: it lets the switching bar fall back to grey through the ??
  // below.
  const border = { borderColor: showBorder ? colors.venueSelectorOther : undefined };
  return (
    <View style={{ backgroundColor: backgroundColor ?? colors.heroFill }} testID="venue-bar">
      {switching ? (
        <View
          style={[
            styles.bar,
            styles.switching,
            { backgroundColor: colors.gray, borderColor: border.borderColor ?? colors.gray },
            style,
          ]}
          accessibilityLabel={SWITCHING_TEXT}
          accessibilityState={{ busy: true, disabled: true }}
        >
          <Text color={colors.white}>{SWITCHING_TEXT}</Text>
          <SwitchingAnimation width={responsiveWidth(104)} />
        </View>
      ) : (
        <ButtonView
          title={typeof venueName === 'string' && venueName !== '' ? venueName : NO_VENUE_NAME}
          hasIcon
          backgroundColor={colors.venueSelectorFill}
          borderColor={border.borderColor}
          textColor={colors.venueSelectorText}
          rightIcon={<FontAwesome5 name="chevron-down" size={22} color={colors.venueSelectorText} />}
          onPress={() => navigate('PreferredVenueScreen')}
          style={[styles.bar, style]}
          wrapper={styles.row}
          titleContainerStyle={styles.title}
        />
      )}
    </View>
  );
}

/** The profile page's block: "My Local" above a bordered venue bar. */
export function SelectPreferredVenue({ color }: { color?: string }) {
  // The title sits outside the bar, so it remains when the bar draws nothing for a single-venue
  // operator. The flush style removes the bar's side margins, and works because the caller's style
  // is applied after the bar's own.
  return (
    <View style={styles.block}>
      <TextBold color={color} fontSize={responsiveFont(16)}>
        {localize('profile.preferredVenue')}
      </TextBold>
      <ButtonVenue backgroundColor="transparent" showBorder style={styles.flush} />
    </View>
  );
}

/**
 * The bar's radius is half its height, 19 to 38, which gives fully rounded ends; change the two
 * together. Both states of the bar share this style, so the page below does not jump when a switch
 * starts or ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: responsiveHeight(38),
    borderRadius: responsiveHeight(19),
    marginHorizontal: responsiveWidth(20),
    marginBottom: 10,
    borderWidth: 1,
  },
  switching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(15),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: responsiveWidth(15) },
  title: { flex: 1 },
  block: { marginTop: 10 },
  flush: { marginHorizontal: 0 },
});
