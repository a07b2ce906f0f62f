// The member's barcode, large, for scanning at a venue. Opened by a barcode tab or notification
// through `showBarCode`; only its close button closes it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileCardSettings } from '@core/api/types';
import { localize } from '@core/services/localization';
import { isTrue } from '@core/services/values';
import { setShowBarCode } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags, getBarcode, getProfile, getRegion } from '@core/state/selectors';
import { getFullName, getProfileInfoValue } from '@core/services/member';
import { AvatarPicker } from '@ui/components/AvatarPicker';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { CloseButton } from '@ui/components/Buttons';
import { Text, TextBold } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import {
  Colors,
  deviceWidth,
  FontSizes,
  getFontFamily,
  responsiveHeight,
  responsiveWidth,
  Sizes,
} from '@ui/theme';

/**
 * Only the first letter changes, so a settings key serves as its own caption: 'points' becomes
 * 'Points'. An empty key stays empty.
 */
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * Takes only the card settings from its caller and reads the member from the store. The tier and
 * the info block are switched separately, so empty settings still give a card with the photo and
 * the name.
 */
function HeaderCard({ settings }: { settings: ProfileCardSettings }) {
  const profile = useAppSelector(getProfile);
  const region = useAppSelector(getRegion);
  const spin = isTrue(useAppSelector(getAppFlags)?.allowed_member_photo_spin);
  const member = profile?.member;
  const black = Colors().black;
  // infoA does two jobs: isTrue decides whether the block is drawn, and the text itself names the
  // profile value to read. With 'points' and a balance of 1250 the block shows 1250 above Points.
  // A value that is not text becomes '' here, so capitalised is always given a string.
  const infoKey = typeof settings.infoA === 'string' ? settings.infoA : '';
  return (
    <View style={[styles.headerCard, { backgroundColor: Colors().white }]} testID="barcode-header-card">
      <AvatarPicker
        size={responsiveWidth(75)}
        uri={member?.profile_img}
        editable={false}
        showSpinner={spin}
      />
      <View style={styles.identity}>
        <TextBold color={black} fontSize={FontSizes.body} numberOfLines={1}>
          {getFullName(member ?? {})}
        </TextBold>
        {isTrue(settings.accountGroup) ? (
          <Text color={black} testID="barcode-tier">
            {member?.member_tier?.tier?.name}
          </Text>
        ) : null}
      </View>
      {isTrue(settings.infoA) ? (
        <View style={styles.info} testID="barcode-info">
          <TextBold color={black} centered>
            {String(getProfileInfoValue(infoKey, profile, region))}
          </TextBold>
          <TextBold color={black} centered>
            {capitalised(infoKey)}
          </TextBold>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The store's showBarCode is the only switch: a falsy value hides the modal, an object opens it,
 * and its type picks the layout. No state is kept here, so nothing can disagree with the store.
 */
export function BarCodeScreen() {
  const dispatch = useAppDispatch();
  const showBarCode = useAppSelector((state) => state.app.showBarCode);
  const barcode = useAppSelector(getBarcode);
  const visible = Boolean(showBarCode);
  // Type 'barcode' shows the bar alone, 'barcodeV2' puts the header card above it. The test also
  // narrows showBarCode, which is what lets its profile be read below.
  const withHeader = showBarCode && showBarCode.type === 'barcodeV2';
  // Writing false to the store is what closes the modal: visible turns false on the next draw and
  // both children leave the tree.
  const close = () => dispatch(setShowBarCode(false));
  return (
    // Escape (and a phone's back) does what the close button does.
    <Modal visible={visible} transparent animationType="slide" style={styles.backdrop} onRequestClose={close}>
      {visible ? (
        <View style={styles.centre} testID="barcode-modal">
          {withHeader ? <HeaderCard settings={showBarCode.profile ?? {}} /> : null}
          <View style={[styles.barcodeBox, { backgroundColor: Colors().white }]}>
            <BarcodeBar
              value={barcode.value}
              title={localize('memberNumber')}
              text={barcode.title}
              textColor={Colors().black}
              titleStyle={{ fontFamily: getFontFamily().bold }}
            />
          </View>
        </View>
      ) : null}
      {visible ? <CloseButton style={styles.close} onPress={close} /> : null}
    </Modal>
  );
}

/**
 * The widths are worked out once, when the module loads, so a later change of window size does not
 * reach them. On a device 400 wide the header card is 320 and the barcode box 360.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerCard: {
    width: deviceWidth() * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Sizes.xs,
    borderTopLeftRadius: Sizes.borderRadiusLarge,
    borderTopRightRadius: Sizes.borderRadiusLarge,
  },
  identity: { flex: 1, marginLeft: Sizes.xs },
  info: { alignItems: 'center', marginLeft: Sizes.xs },
  barcodeBox: {
    width: deviceWidth() * 0.9,
    height: responsiveHeight(120),
    borderRadius: Sizes.borderRadiusLarge,
    justifyContent: 'center',
    paddingHorizontal: Sizes.xs,
  },
  close: { position: 'absolute', bottom: responsiveHeight(150), alignSelf: 'center' },
});
