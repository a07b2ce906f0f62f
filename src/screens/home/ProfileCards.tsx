// The member's profile cards: photo, name, tier and the account values the home item asks for.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile, ProfileCardSettings, Region } from '@core/api/types';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags, getProfile, getRegion } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { AvatarPicker } from '@ui/components/AvatarPicker';
import { CardContainer } from '@ui/components/Containers';
import { BackgroundText, BackgroundTextBold, CardText, CardTextBold } from '@ui/components/Text';
import { Colors, FontSizes, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';
import { getFullName, getProfileInfoValue } from '@core/services/member';
import type { AnyComponent } from '@ui/components/anyProps';

/**
 * The settings are optional, and the cards read them through optional chaining: without them, no
 * account values and no tier name appear.
 */
export interface ProfileCardProps {
  data?: ProfileCardSettings;
}

/** "savings" reads "Savings": the first letter of each word in capitals. */
export const infoLabel = (key: unknown): string =>
  String(key).replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

/** What every profile card reads from the store. */
function useMemberCard() {
  // The member comes from the store rather than from props, so a card redraws when the stored
  // profile changes. Passing a different profile to the home page does not alter these cards.
  const profile = useAppSelector(getProfile);
  const region = useAppSelector(getRegion);
  const flags = useAppSelector(getAppFlags);
  // Before a profile is loaded, or for a member without a tier, these lookups give undefined
  // instead of throwing, and the cards still render.
  const member = profile?.member;
  const tier = member?.member_tier?.tier;
  return {
    profile,
    region,
    member,
    tier,
    fullName: getFullName(member),
    spin: isTrue(flags?.allowed_member_photo_spin),
    shadowed: isTrue(flags?.app_is_component_shadowed),
  };
}

/**
 * `TextComponent` wraps the whole block and so sets the look of the value; `LabelComponent`
 * restyles the label alone and may be left out.
 */
interface InfoBlockProps {
  infoKey: unknown;
  profile: Profile | undefined;
  region: Region | undefined;
  TextComponent: AnyComponent;
  LabelComponent?: AnyComponent;
}

/** An info key's label over its value; nothing for a key that is off. */
function InfoBlock({ infoKey, profile, region, TextComponent, LabelComponent }: InfoBlockProps) {
  // The key doubles as the on/off switch: a name such as 'points' counts as on, while '', '0',
  // 'false' and undefined draw nothing.
  if (!isTrue(infoKey)) return null;
  // A fragment adds no text style, so the label then looks the same as the value.
  const Label = LabelComponent ?? React.Fragment;
  // Label, line break and value share one text element, so they are centred together and the test
  // id covers both. For the key 'points' with 0 points it reads "Points", then "0" on the next
  // line.
  return (
    <TextComponent centered testID={`info-${String(infoKey)}`}>
      <Label>{infoLabel(infoKey)}</Label>
      {'\n'}
      {getProfileInfoValue(infoKey, profile, region)}
    </TextComponent>
  );
}

/**
 * Stacks a banner, a row with the photo between two values, then the name and tier. It reads
 * `infoA` for the left and `infoB` for the right; `infoC` is ignored.
 */
export function ProfileLarge({ data, color }: ProfileCardProps & { color?: string }) {
  const { profile, region, member, tier, fullName, spin } = useMemberCard();
  // The picture needs both the 'tierImage' setting and a tier icon. Otherwise the empty string
  // leaves only the banner's background colour.
  const tierBanner = data?.bannerImage === 'tierImage' && tier?.icon ? String(tier.icon) : '';
  // Scaled slightly larger than the 100 used for the photo. Halving it for the radius makes the
  // frame a circle: a frame of 105 gets a radius of 52.5.
  const frame = responsiveWidth(105);
  // The negative top margin lifts the photo by half its size over the banner. It applies to the
  // frame only, so the values beside it stay below the banner. Both side columns remain in place
  // when their block draws nothing, which keeps the photo centred.
  return (
    <View style={styles.large} testID="profile-large">
      <View style={[styles.banner, { backgroundColor: color }]}>
        {tierBanner ? (
          <AppImage
            testID="profile-banner-image"
            source={{ uri: tierBanner }}
            contentFit="cover"
            style={styles.bannerImage}
          />
        ) : null}
      </View>
      <View style={styles.largeRow}>
        <View style={styles.largeSide}>
          <InfoBlock infoKey={data?.infoA} profile={profile} region={region} TextComponent={BackgroundText} />
        </View>
        <View
          style={[
            styles.avatarFrame,
            {
              width: frame,
              height: frame,
              borderRadius: frame / 2,
              borderColor: Colors().backgroundFill,
              marginTop: -responsiveWidth(50),
            },
          ]}
        >
          <AvatarPicker uri={member?.profile_img} size={responsiveWidth(100)} showSpinner={spin} />
        </View>
        <View style={styles.largeSide}>
          <InfoBlock infoKey={data?.infoB} profile={profile} region={region} TextComponent={BackgroundText} />
        </View>
      </View>
      {fullName ? (
        <BackgroundTextBold centered fontSize={FontSizes.title}>
          {fullName}
        </BackgroundTextBold>
      ) : null}
      {isTrue(data?.accountGroup) ? <BackgroundText centered>{tier?.name ?? ''}</BackgroundText> : null}
    </View>
  );
}

/** The member's photo with rounded corners, set apart from the text beside it. */
function CornerAvatar({ uri, spin, radius }: { uri?: string | null; spin?: boolean; radius: number }) {
  // The same radius goes to both the outer style and the avatar style, so the two outlines match.
  const corner = { borderRadius: radius };
  return (
    <AvatarPicker
      uri={uri}
      size={responsiveWidth(100)}
      showSpinner={spin}
      style={[corner, styles.avatarGap]}
      avatarStyle={corner}
    />
  );
}

/**
 * A one-line card: photo, then name and tier, then a single value from `infoA`. The middle column
 * takes the space left over, and a long name is cut to one line instead of making the card taller.
 */
export function ProfileWide({ data }: ProfileCardProps) {
  const { profile, region, member, tier, fullName, spin } = useMemberCard();
  return (
    <CardContainer style={styles.card} testID="profile-wide">
      <View style={styles.row}>
        <CornerAvatar uri={member?.profile_img} spin={spin} radius={responsiveWidth(20)} />
        <View style={styles.fill}>
          {fullName ? (
            <CardTextBold numberOfLines={1} fontSize={FontSizes.title}>
              {fullName}
            </CardTextBold>
          ) : null}
          {isTrue(data?.accountGroup) ? <CardText>{tier?.name ?? ''}</CardText> : null}
        </View>
        <InfoBlock infoKey={data?.infoA} profile={profile} region={region} TextComponent={CardText} />
      </View>
    </CardContainer>
  );
}

/**
 * Puts photo, name and tier in a top row and up to three values in a second row. Unlike the other
 * two cards, it follows the app's shadow flag.
 */
export function ProfileStandard({ data }: ProfileCardProps) {
  const { profile, region, member, tier, fullName, spin, shadowed } = useMemberCard();
  // Shared by the card and the photo, so their corners keep the same radius.
  const corner = { borderRadius: Sizes.borderRadiusHuge };
  // Keyed by slot: two slots may name the same info key.
  const slots = (['infoA', 'infoB', 'infoC'] as const).filter((slot) => isTrue(data?.[slot]));
  // The values row is left out when no slot is on, which also removes its top margin. Its columns
  // share the width equally: with `infoB` set to 'false', the other two take half each. The filter
  // above already dropped the off slots, so no empty column is left between them.
  return (
    <CardContainer isShadow={shadowed} style={[styles.card, corner]} testID="profile-standard">
      <View style={styles.row}>
        <CornerAvatar uri={member?.profile_img} spin={spin} radius={corner.borderRadius} />
        <View style={styles.fill}>
          {fullName ? <CardTextBold fontSize={FontSizes.title}>{fullName}</CardTextBold> : null}
          {isTrue(data?.accountGroup) ? <CardText>{tier?.name ?? ''}</CardText> : null}
        </View>
      </View>
      {slots.length > 0 ? (
        <View style={[styles.row, styles.values]}>
          {slots.map((slot) => (
            <View key={slot} style={styles.fill}>
              <InfoBlock
                infoKey={data?.[slot]}
                profile={profile}
                region={region}
                TextComponent={CardText}
                LabelComponent={CardTextBold}
              />
            </View>
          ))}
        </View>
      ) : null}
    </CardContainer>
  );
}

/**
 * The banner clips its contents, otherwise the tier picture would cover the rounded corners. The
 * avatar frame clips as well, holding the photo inside the circle. Its border is a fixed 5, while
 * the frame and photo sizes scale with the screen.
 */
const styles = StyleSheet.create({
  large: {
    marginHorizontal: responsiveWidth(15),
    marginVertical: responsiveHeight(10),
  },
  banner: {
    height: responsiveHeight(100),
    borderRadius: responsiveHeight(20),
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  largeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  largeSide: { flex: 1, alignItems: 'center', paddingTop: responsiveHeight(8) },
  avatarFrame: {
    borderWidth: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: responsiveWidth(15),
    marginBottom: responsiveHeight(15),
    padding: responsiveWidth(15),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  avatarGap: { marginRight: responsiveWidth(15) },
  values: { marginTop: responsiveHeight(12) },
});
