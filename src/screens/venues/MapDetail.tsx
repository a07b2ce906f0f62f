// A venue's unfolded detail: map preview, address and contact lines, directions, opening and
// delivery hours, and link buttons. Every action but the links is the caller's.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VenueHours, VenueLink } from '@core/api/types';
import { getIconsName, isEmptyValues, isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { navigate } from '@core/navigation/routes';
import { SharedStyles } from '@ui/components/SharedStyles';
import { CardText, CardTextBold, HeroTextBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors, responsiveHeight, responsiveWidth } from '@ui/theme';
import { MapPreview } from './MapPreview';
import type { MapLocation } from './venueRules';

/**
 * The hours and links are typed unknown because they are checked while rendering: a value of the
 * wrong shape yields no rows or buttons instead of an exception.
 */
export interface MapDetailProps {
  /**
   * Null, undefined and an object with no content all mean the same here: neither the map nor the
   * directions link is drawn.
   */
  location?: MapLocation | null;
  address?: string;
  telp?: string;
  email?: string;
  /** Entries {day, time}; an empty text when hidden. */
  openHours?: unknown;
  DeliveryHours?: unknown;
  /**
   * Plain truthiness decides, unlike the map flag, which goes through isTrue: 1 or true hides the
   * column, while 0, an empty text or undefined shows it.
   */
  isHideOpenHours?: unknown;
  isHideDeliveryHours?: unknown;
  /** Entries {platform, url}. */
  socialLinks?: unknown;
  menuLinks?: unknown;
  /**
   * Called from the map picture, so it can fire just when the map is shown; the same holds for
   * onDirectionsPress and its link.
   */
  onMapPress?: () => void;
  onTelpPress?: () => void;
  onEmailPress?: () => void;
  onDirectionsPress?: () => void;
}

/**
 * Turns an unchecked value into a list that is fit to map over. Text, null or a single object
 * gives an empty list, and entries that are not objects are dropped: ['x', null, { day: 'Monday'
 * }] leaves one entry. T is a promise to the compiler and no field is checked, so callers still
 * have to allow for missing ones.
 */
const records = <T extends object>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];

/**
 * Guards the contact lines and link addresses. A number fails as well as an empty text, so a telp
 * of 123 shows no line while '123' shows "T: 123".
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The title is drawn before the entries are looked at, so it stands alone when hours is empty or
 * not a list. The index in the key keeps two entries for the same day apart. A missing day or time
 * becomes an empty text, so the word "undefined" never reaches the screen.
 */
function HoursColumn({ title, hours }: { title: string; hours: unknown }) {
  return (
    <View style={styles.column}>
      <HeroTextBold style={[SharedStyles.smallUpBoldText, styles.hoursTitle]}>{title}</HeroTextBold>
      {records<VenueHours>(hours).map((entry, index) => (
        <CardText key={`${index}-${String(entry.day)}`} style={[SharedStyles.xSmallNormalText, styles.start]}>
          {`${entry.day ?? ''} ${entry.time ?? ''}`}
        </CardText>
      ))}
    </View>
  );
}

/**
 * Each part decides for itself whether it appears, so a venue without a location still shows its
 * contact lines, hours and links. The directions column stays in the row even when empty, which
 * keeps the width of the contact lines the same with and without a map.
 */
export function MapDetail({
  location,
  address,
  telp,
  email,
  openHours,
  DeliveryHours,
  isHideOpenHours,
  isHideDeliveryHours,
  socialLinks,
  menuLinks,
  onMapPress,
  onTelpPress,
  onEmailPress,
  onDirectionsPress,
}: MapDetailProps) {
  // The selector hook stands first in the chain so that it runs on each render; behind location it
  // would be skipped when there is none and break the order of hooks. One value governs both the
  // picture and the directions link, so they appear together. Keeping it a const also lets the
  // compiler treat location as present where showMap is tested.
  const showMap =
    isTrue(useAppSelector(getAppFlags)?.app_is_show_map) && location && !isEmptyValues(location);
  const colors = Colors();
  // Social links come before menu links, each in their given order, and the address filter runs on
  // the joined list. With website, an empty facebook, food and drink, the buttons are website,
  // food, drink. The same url may occur twice, which is why the button keys include the index.
  const links = [...records<VenueLink>(socialLinks), ...records<VenueLink>(menuLinks)].filter((link) =>
    filled(link.url),
  );
  // Shared by the address, phone and email lines. It is itself an array, which React Native
  // flattens when the address nests it in another.
  const line = [SharedStyles.xSmallNormalText, styles.start];
  return (
    <View style={styles.detail} testID="map-detail">
      {showMap ? <MapPreview location={location} onPress={onMapPress} /> : null}
      <View style={styles.contact}>
        <View style={styles.lines}>
          {filled(address) ? <CardText style={[line, styles.address]}>{address}</CardText> : null}
          {filled(telp) ? (
            <TouchableCmp onPress={onTelpPress} accessibilityRole="link">
              <CardText style={line}>{`T: ${telp}`}</CardText>
            </TouchableCmp>
          ) : null}
          {filled(email) ? (
            <TouchableCmp onPress={onEmailPress} accessibilityRole="link">
              <CardText style={line}>{`E: ${email}`}</CardText>
            </TouchableCmp>
          ) : null}
        </View>
        <View style={styles.directions}>
          {showMap ? (
            <TouchableCmp onPress={onDirectionsPress} accessibilityRole="link">
              <CardTextBold style={[SharedStyles.smallUpBoldText, styles.directionsText]}>
                directions &gt;
              </CardTextBold>
            </TouchableCmp>
          ) : null}
        </View>
      </View>
      <View style={styles.hours}>
        {isHideOpenHours ? null : <HoursColumn title="opening hours" hours={openHours} />}
        {isHideDeliveryHours ? null : <HoursColumn title="delivery hours" hours={DeliveryHours} />}
      </View>
      <View style={styles.links}>
        {links.map((link, index) => (
          <TouchableCmp
            key={`${index}-${String(link.url)}`}
            accessibilityRole="link"
            accessibilityLabel={String(link.platform ?? '')}
            onPress={() => navigate('WebviewScreen', { params: { appUri: link.url } })}
            style={[styles.linkButton, { borderColor: colors.heroFill }]}
          >
            <FontAwesome5
              name={getIconsName(String(link.platform ?? '')) as never}
              size={20}
              color={colors.linkText}
            />
          </TouchableCmp>
        ))}
      </View>
    </View>
  );
}

/**
 * The contact lines and directions divide their row two to one, and each hours column is capped at
 * half the width so that both fit side by side. A link button takes height as well as width from
 * responsiveWidth; using responsiveHeight for one of them could make the circle an oval.
 */
const styles = StyleSheet.create({
  detail: { paddingBottom: responsiveHeight(20) },
  contact: { flexDirection: 'row', padding: responsiveWidth(5) },
  lines: { flex: 2, paddingLeft: responsiveWidth(10) },
  start: { textAlign: 'left' },
  address: { lineHeight: 20, marginBottom: 10 },
  directions: { flex: 1, justifyContent: 'flex-end' },
  directionsText: { marginVertical: 10, paddingHorizontal: 8 },
  hours: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: responsiveWidth(5),
    marginHorizontal: responsiveWidth(20),
    marginBottom: responsiveHeight(10),
  },
  column: { maxWidth: '50%' },
  hoursTitle: { marginBottom: 4 },
  links: { flexDirection: 'row', justifyContent: 'center' },
  linkButton: {
    width: responsiveWidth(30),
    height: responsiveWidth(30),
    borderRadius: responsiveWidth(15),
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
