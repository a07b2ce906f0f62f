// The home's photo modal for a tier that asks for a member photo: the member leaves it only by
// uploading one. It comes with the home's chunk, which shares its photo picker.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logoImage } from '@core/api/config';
import type { Profile } from '@core/api/types';
import { toastFailure } from '@core/feedback/failureAlert';
import { getFullName } from '@core/services/member';
import { updateProfileAvatar } from '@core/services/thunks/profile';
import { isTrue } from '@core/services/values';
import { getAppFlags } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { isIOS } from '@platform/os';
import type { PickedImage } from '@platform/imagePicker/types';
import { AppImage } from '@ui/components/AppImage';
import { AvatarPicker } from '@ui/components/AvatarPicker';
import { DialogText } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors, Sizes, responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';

/**
 * Given to the modal as its close handler, so the Android back button does nothing and the photo
 * stays required.
 */
const ignore = () => undefined;

/**
 * The parent owns `visible`; this component only ever calls `setShowImageUpload` with false, after
 * an upload. `profile` may still be absent, in which case there is no stored photo and the upload
 * message is left blank.
 */
export interface ModalUploadProfileProps {
  visible: boolean;
  setShowImageUpload: (visible: boolean) => void;
  profile: Profile | null | undefined;
}

/**
 * Used by the picker and by the styles below, which centre the photo on the lower edge of its
 * band. Change the size here only, or the overlap and the space kept for it no longer agree.
 */
const PHOTO_SIZE = responsiveWidth(112);

export function ModalUploadProfile({ visible, setShowImageUpload, profile }: ModalUploadProfileProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const spin = isTrue(useAppSelector(getAppFlags)?.allowed_member_photo_spin);
  // The photo just chosen, or null. While it is set, its local path is shown in place of the
  // profile's stored image.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const colors = Colors();
  const member = profile?.member;

  // Shows the chosen photo at once and uploads it afterwards, without a separate save step.
  const onImageSelect = async (image: PickedImage) => {
    setPicked(image);
    // Under the overlay until the upload ends; a failure is told, and the member can pick again.
    const outcome = await run(() => dispatch(updateProfileAvatar(image)), {
      busyKey: 'indicatorMessage.updateProfile',
      onFailure: toastFailure,
    });
    // After a failure the modal stays open and the chosen photo stays on view. Only a finished
    // upload clears it, which hands the display back to the profile's image, and hides the modal.
    if (!outcome.done) return;
    setPicked(null);
    setShowImageUpload(false);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignore}>
      <View style={[styles.full, { backgroundColor: colors.backgroundFill }]} testID="photo-modal">
        <View style={[styles.logoBand, { backgroundColor: colors.heroFill, height: isIOS() ? 100 : 60 }]}>
          {logoImage ? (
            <AppImage source={{ uri: logoImage }} contentFit="contain" style={styles.logo} />
          ) : null}
        </View>
        <View style={[styles.photoBand, { backgroundColor: colors.heroFill }]}>
          <AvatarPicker
            size={PHOTO_SIZE}
            style={styles.photo}
            uri={picked ? picked.path : member?.profile_img}
            editable
            showSpinner={spin}
            onImageSelect={onImageSelect}
          />
        </View>
        <ScrollView contentContainerStyle={styles.photoBody}>
          <View style={[styles.raised, { backgroundColor: colors.alertDialogFill }]}>
            <DialogText fontSize={responsiveFont(16)}>
              {`Hello ${getFullName(member)}\n\n${member?.upload_message ?? ''}`}
            </DialogText>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * With a scale of 1 the band is 56 high and the photo 112, so its top margin is 56 - 112 / 2 = 0
 * and its lower 56 hang below the band. `photoBody` pads by that same half plus a gap to keep the
 * text clear of it, and `zIndex` draws the photo over the scrolling body that comes later.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  logoBand: { justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 100, height: 50 },
  photoBand: { height: responsiveHeight(56), alignItems: 'center', zIndex: 1 },
  photo: { marginTop: responsiveHeight(56) - PHOTO_SIZE / 2 },
  photoBody: { paddingTop: PHOTO_SIZE / 2 + Sizes.medium, paddingHorizontal: Sizes.paddingHorizontal },
  raised: { borderRadius: Sizes.borderRadiusLarge, padding: Sizes.medium, elevation: 4 },
});
