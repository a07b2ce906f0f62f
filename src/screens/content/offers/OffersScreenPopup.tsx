// The offer dialog with its redeem flow; the offers page and the home offer tiles open it. Other
// features use offers through this file.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listing } from '@core/api/types';
import { claimOffer, fetchOffers } from '@core/services/thunks/benefits';
import { fetchProfile } from '@core/services/thunks/profile';
import { useAppDispatch } from '@core/state/hooks';
import type { AppDispatch } from '@core/state/store';
import { AppImage } from '@ui/components/AppImage';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { SharedStyles } from '@ui/components/SharedStyles';
import { DialogText, DialogTextBold } from '@ui/components/Text';
import { alertFailure } from '@core/feedback/failureAlert';
import { Modal } from '@ui/components/Modal';
import { Toast } from '@core/feedback/Toast';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { deviceWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { CommonTexts } from '@core/feedback/commonTexts';

import { claimAndReload, popupButtons, popupPointsLine, type ClaimSteps } from './offerRules';

export {
  claimAndReload,
  claimButtonState,
  findVoucherRouteConfig,
  offerExpiryLine,
  YOUR_VOUCHER_MS,
} from './offerRules';

/** The store's claim road: claim the offer, then reload the offers and the profile (for the points). */
export function storeClaimSteps(dispatch: AppDispatch): ClaimSteps {
  // The steps are handed over as functions, so nothing is sent until claimAndReload calls them.
  // That leaves the order to it: both reloads wait for an accepted claim.
  return {
    claim: (listing) => dispatch(claimOffer(listing)),
    reloadOffers: () => dispatch(fetchOffers()),
    reloadProfile: () => dispatch(fetchProfile()),
  };
}

export interface OffersScreenPopupProps {
  isVisible: boolean;
  /** The offer's listing; nothing is drawn without one. */
  renderItem?: Listing | null;
  /**
   * Called by Close, by Cancel, by the modal's own close request, and by Redeem as its first step.
   * The parent must hide the popup here, since the popup keeps no visibility state of its own.
   */
  onCancelPress: () => void;
}

/**
 * Draws the listing's picture, heading, points line and short text, then picks its buttons by
 * popupButtons. A listing priced 150 shows "150 Points" with Cancel and Redeem; one whose products
 * list is empty shows no points line and a single Close button.
 */
export function OffersScreenPopup({ isVisible, renderItem, onCancelPress }: OffersScreenPopupProps) {
  // Both hooks run before the early return below, so their order stays the same when renderItem
  // changes between null and a listing.
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  if (!renderItem) return null;
  const listing = renderItem;
  const points = popupPointsLine(listing);

  // Closes the popup, claims through the store's steps, then reports. The closure holds its own
  // listing, so the claim still has one if the parent clears renderItem on closing.
  const redeem = async () => {
    onCancelPress();
    const outcome = await run(() => claimAndReload(listing, storeClaimSteps(dispatch)), {
      busyKey: 'indicatorMessage.offer',
    });
    // An outcome that is not done has no value to read, so neither the success toast nor the
    // reload alert may follow.
    if (!outcome.done) return;
    Toast.success(outcome.value.message ?? '');
    // The claim stands even when the reload after it failed; that failure is told on its own.
    if (outcome.value.reloadError) alertFailure(outcome.value.reloadError);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancelPress}>
      <View style={styles.backdrop}>
        <DialogComponent style={styles.dialog} testID="offer-popup">
          <AppImage source={{ uri: listing.image_square }} contentFit="cover" style={styles.image} />
          <View style={styles.body}>
            <DialogTextBold style={SharedStyles.mediumCapBoldText}>{listing.heading ?? ''}</DialogTextBold>
            {points ? <DialogText style={SharedStyles.mediumCapBoldText}>{points}</DialogText> : null}
            <DialogText style={SharedStyles.xSmallCapText}>{listing.desc_short ?? ''}</DialogText>
            {popupButtons(listing) === 'close' ? (
              <PrimaryButton title={CommonTexts.close} onPress={onCancelPress} style={styles.wide} />
            ) : (
              <View style={styles.buttons}>
                <SecondaryButton title={CommonTexts.cancel} onPress={onCancelPress} style={styles.half} />
                <PrimaryButton title="Redeem" onPress={redeem} style={styles.half} />
              </View>
            )}
          </View>
        </DialogComponent>
      </View>
    </Modal>
  );
}

/**
 * Worked out once when the module loads, so the dialog keeps this width afterwards. A 400 wide
 * device gives 280, and the picture is a 280 by 280 square.
 */
const DIALOG_WIDTH = deviceWidth() * 0.7;

/**
 * Two halves of 48% leave a 4% gap between the buttons, which space-between puts in the middle.
 * The hidden overflow clips the square picture to the dialog's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: DIALOG_WIDTH, borderRadius: 15, overflow: 'hidden' },
  image: { width: DIALOG_WIDTH, height: DIALOG_WIDTH },
  body: { padding: Sizes.small, gap: Sizes.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  wide: { width: '100%' },
});
