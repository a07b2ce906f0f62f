// The signed-in member's own page: photo, card, venue, the account and support menus, sign-out.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import { AppConfig } from '@core/api/config';
import { Alert } from '@core/feedback/Alert';
import { toastFailure } from '@core/feedback/failureAlert';
import { askToSignOut } from '@core/feedback/signOutQuestion';
import { Toast } from '@core/feedback/Toast';
import { navigate } from '@core/navigation/routes';
import { getFullName } from '@core/services/member';
import { localize } from '@core/services/localization';
import { logout, requestDeleteAccount } from '@core/services/thunks/auth';
import { fetchProfile, updateProfileAvatar } from '@core/services/thunks/profile';
import { messageOf } from '@core/services/thunks/errors';
import { isTrue } from '@core/services/values';
import { getAppFlags, getBarcode, getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import type { PickedImage } from '@platform/imagePicker/types';
import { AvatarPicker } from '@ui/components/AvatarPicker';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { SecondaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { lazyComponent } from '@ui/components/lazy';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors, Sizes, responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { ButtonWallet } from '@screens/commerce/ButtonWallet';
import { SelectPreferredVenue } from '@screens/venues/VenueBar';
import { CommonTexts } from '@core/feedback/commonTexts';

import { ProfileMenuItem } from './ProfileMenuItem';
import { accountMenuRows, barcodeWidthFactor, photoLocked } from './profileRules';

/**
 * Shared by the picker, the header's height and the avatar's margin, which together place the
 * photo half over the band. A different size set in one place only would break that alignment.
 */
const AVATAR_SIZE = responsiveWidth(112);

// The page comes with the home's chunk (photo and card); the code boxes of the deletion with the
// account chunk, whose code input they share.
const ConfirmDeleteAccount = lazyComponent(() => import('../screens').then((m) => m.ConfirmDeleteAccount));

/**
 * Renders from the store and keeps just two things of its own: a photo being uploaded and whether
 * the deletion dialog is open. Deletion passes through `askDeletion`, `startDeletion` and then
 * `ConfirmDeleteAccount`, each step starting only once the one before it succeeded.
 */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const profile = useAppSelector(getProfile);
  const profileMenu = useAppSelector((state) => state.app.profileMenu);
  const flags = useAppSelector(getAppFlags);
  const barcode = useAppSelector(getBarcode);
  // An empty string means no pending photo, and the profile's stored image is shown instead.
  const [picked, setPicked] = useState<PickedImage | ''>('');
  const [deleting, setDeleting] = useState(false);
  const colors = Colors();
  const member = profile?.member;
  const fullName = getFullName(member);

  // Refreshes the profile when the page mounts; the store's current copy is drawn meanwhile. A
  // failure is swallowed on purpose here, so the page carries on with what it has and shows no
  // message, and the promise is not left with an unhandled rejection.
  useEffect(() => {
    dispatch(fetchProfile()).catch(() => undefined);
  }, [dispatch]);

  // Sets the photo before the upload so the member sees it straight away. The same overlay and
  // failure toast apply as in the home's photo modal, but here success is announced with a toast
  // because the page stays open.
  const onImageSelect = async (image: PickedImage) => {
    setPicked(image);
    // Under the overlay until the upload and the reload end; a failure is told, the photo stays shown.
    const outcome = await run(() => dispatch(updateProfileAvatar(image)), {
      busyKey: 'indicatorMessage.updateProfile',
      onFailure: toastFailure,
    });
    if (!outcome.done) return;
    // Dropped only after success, when the reloaded profile can supply the image. Clearing it
    // earlier would flash the old photo.
    setPicked('');
    Toast.success(localize('profile.messUpdateSuccess'));
  };

  // Asks the server to send the deletion code and opens the dialog for it only when that went
  // through. Nothing is deleted at this point; the deletion needs the code entered in the dialog.
  const startDeletion = async () => {
    const outcome = await run(() => dispatch(requestDeleteAccount()), {
      busyKey: 'indicatorMessage.deleteAccount',
      // Shows the failure in an alert without a title, where the photo upload uses a toast.
      onFailure: (error) => {
        Alert.alert('', messageOf(error));
        return true;
      },
    });
    if (outcome.done) setDeleting(true);
  };

  // The question that stands before any request. "No" has no handler, so it only closes the alert
  // and the server hears nothing; "Yes" starts the request, whose failures are handled inside
  // `startDeletion`, so its promise can be discarded.
  const askDeletion = () =>
    Alert.alert(
      localize('profile.deleteAppAccount'),
      localize('profile.confirmDeleteMessage', { memberName: fullName, appName: AppConfig.appName }),
      [
        { text: CommonTexts.no },
        { text: CommonTexts.yes, type: 'negative', onPress: () => void startDeletion() },
      ],
    );

  // Logging out is handed over as a callback, so it is dispatched by the sign-out question and not
  // by the button press itself.
  const askSignOut = () => askToSignOut(() => void dispatch(logout()));

  return (
    <ScreenContainer>
      {/* The photo's lower half hangs below the band, over a strip of its own: the rows scroll
          out of sight above the strip instead of under the photo. */}
      <View style={styles.header}>
        <View style={[styles.band, { backgroundColor: colors.heroFill }]}>
          <AvatarPicker
            size={AVATAR_SIZE}
            style={styles.avatar}
            uri={picked ? picked.path : member?.profile_img}
            editable={!photoLocked(profile)}
            showSpinner={isTrue(flags?.allowed_member_photo_spin)}
            onImageSelect={onImageSelect}
          />
        </View>
      </View>
      <ScrollView testID="screen-ProfileScreen" contentContainerStyle={styles.body}>
        <BackgroundTextBold centered fontSize={responsiveFont(20)}>
          {fullName}
        </BackgroundTextBold>
        <BackgroundText centered fontSize={responsiveFont(18)}>
          {member?.member_tier?.tier?.name ?? ''}
        </BackgroundText>
        <BarcodeBar
          title={localize('memberNumber')}
          value={barcode.value}
          text={barcode.title}
          width={barcodeWidthFactor(barcode.value)}
          textColor={colors.backgroundText}
        />
        <ButtonWallet type="member" />
        <SelectPreferredVenue color={colors.backgroundText} />

        <BackgroundTextBold style={styles.heading}>Account</BackgroundTextBold>
        {accountMenuRows(buildCapabilities()).map((row) => (
          <ProfileMenuItem
            key={row.key}
            title={localize(row.key)}
            color={colors.backgroundText}
            onPress={() => (row.route ? navigate(row.route) : askDeletion())}
          />
        ))}

        <BackgroundTextBold style={styles.heading}>
          {localize('profile.support', { appName: AppConfig.appName })}
        </BackgroundTextBold>
        {(profileMenu ?? []).map((item) => (
          <ProfileMenuItem
            key={String(item.id)}
            title={String(item.page_name ?? '')}
            color={colors.backgroundText}
            onPress={() => navigate(`profileMenu${item.id}`, { params: item })}
          />
        ))}

        <SecondaryButton
          title={localize('profile.signOut', { appName: AppConfig.appName })}
          onPress={askSignOut}
          style={styles.signOut}
        />
      </ScrollView>
      <ConfirmDeleteAccount visible={deleting} onDismiss={() => setDeleting(false)} />
    </ScreenContainer>
  );
}

/**
 * With a scale of 1 the band is 56 and the photo 112 high, which makes the header 56 + 56 = 112:
 * the band plus the strip for the photo's hanging half. The avatar's margin is 56 - 56 = 0, so its
 * centre lies on the band's lower edge. `zIndex` keeps the header above the scroll view that
 * follows it.
 */
const styles = StyleSheet.create({
  header: { height: responsiveHeight(56) + AVATAR_SIZE / 2, zIndex: 1 },
  band: { height: responsiveHeight(56), alignItems: 'center' },
  avatar: { marginTop: responsiveHeight(56) - AVATAR_SIZE / 2 },
  body: {
    paddingTop: Sizes.xs,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingBottom: Sizes.huge,
    gap: Sizes.xxs,
  },
  heading: { marginTop: Sizes.medium },
  signOut: { marginTop: Sizes.large },
});
