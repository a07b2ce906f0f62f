// The member's card as the app-state screens draw it from the persisted store alone: photo, name,
// tier and the member barcode on a white box.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { version } from '@core/api/constants';
import { localize } from '@core/services/localization';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags, getBarcode, getProfile } from '@core/state/selectors';
import { getFullName } from '@core/services/member';
import { AvatarPicker } from '@ui/components/AvatarPicker';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { AppImage } from '@ui/components/AppImage';
import { BackgroundText, BackgroundTextBold, Text } from '@ui/components/Text';
import { logoImage } from '@core/api/config';
import { Colors, deviceWidth, FontSizes, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';

/** The member barcode, black on a white box with rounded corners, with its "Member Number:" caption. */
export function MemberBarcodeBox() {
  // The selector hands over two parts: value goes into the bars and title is the text shown with
  // them. Mind the crossing of names below, where the bar's own title prop is the localized
  // caption and barcode.title goes to text.
  const barcode = useAppSelector(getBarcode);
  return (
    <View style={[styles.barcodeBox, { backgroundColor: Colors().white }]} testID="member-barcode">
      <BarcodeBar
        value={barcode.value}
        title={localize('memberNumber')}
        text={barcode.title}
        textColor={Colors().black}
      />
    </View>
  );
}

/** The member's photo, name and tier. */
export function MemberIdentity({ bold }: { bold?: boolean }) {
  // The profile may be missing. The photo address is then undefined, the name is built from an
  // empty object and the tier line is left out, so the block still draws.
  const member = useAppSelector(getProfile)?.member;
  // The flag goes through isTrue and not a plain truth test; missing flags reach it as undefined.
  const spin = isTrue(useAppSelector(getAppFlags)?.allowed_member_photo_spin);
  // Chosen once, so both weights share the size, style and test id below. The start-up waiting
  // card asks for bold, the offline screen does not.
  const Name = bold ? BackgroundTextBold : BackgroundText;
  // A gap at any step of the chain gives undefined, and an empty name is falsy as well; both drop
  // the tier line.
  const tierName = member?.member_tier?.tier?.name;
  return (
    <View style={styles.identity}>
      <AvatarPicker
        size={responsiveWidth(112)}
        uri={member?.profile_img}
        editable={false}
        showSpinner={spin}
      />
      <Name centered fontSize={FontSizes.title} style={styles.name} testID="member-name">
        {getFullName(member ?? {})}
      </Name>
      {tierName ? (
        <BackgroundText centered testID="member-tier">
          {tierName}
        </BackgroundText>
      ) : null}
    </View>
  );
}

/** The operator's logo across the header band. */
export function HeaderLogo() {
  // The logo is fitted whole into its band, never cropped, and keeps its own colours when the
  // phone inverts the display.
  return (
    <AppImage
      source={{ uri: logoImage }}
      contentFit="contain"
      style={styles.logo}
      accessibilityLabel="Logo"
      accessibilityIgnoresInvertColors
    />
  );
}

export function VersionFooter() {
  return (
    <Text centered fontSize={8} color={Colors().backgroundText} style={styles.footer}>
      {`Version ${version}`}
    </Text>
  );
}

/**
 * deviceWidth() is read once, at module load, so the box and the logo keep nine tenths of the
 * width found then: 360 on a window 400 wide.
 */
const styles = StyleSheet.create({
  barcodeBox: {
    borderRadius: Sizes.borderRadiusLarge,
    paddingVertical: Sizes.xs,
    paddingHorizontal: Sizes.xs,
    marginVertical: Sizes.small,
    width: deviceWidth() * 0.9,
    alignSelf: 'center',
  },
  identity: { alignItems: 'center', marginTop: Sizes.medium },
  name: { marginTop: Sizes.xs },
  logo: { width: deviceWidth() * 0.9, height: responsiveHeight(80), alignSelf: 'center' },
  footer: { paddingVertical: Sizes.xs },
});
