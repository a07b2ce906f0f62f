// The home's celebration of newly won vouchers: one at a time over its animation, stepped through
// with "Next Voucher", ended with "Skip All" or "Close". The server hears which were seen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '@core/services/localization';
import { celebrationSeen, clearCelebrations } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getVoucherShowAnimation } from '@core/state/selectors';
import { Modal } from '@ui/components/Modal';
import { AnimationPlayer } from '@ui/components/AnimationPlayer';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { HeroComponent } from '@ui/components/Containers';
import { HeroTextBold } from '@ui/components/Text';
import { celebrationNameOf } from '@ui/theme/animationNames';
import { Colors } from '@ui/theme/colors';
import { deviceWidth, responsiveHeight } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { VoucherCard } from '../homeCards/VoucherCard';
import {
  celebrationClose,
  celebrationNext,
  celebrationOnList,
  celebrationStart,
  celebrationTitleValues,
} from './rewardRules';

export function RewardAnimation() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(getVoucherShowAnimation);
  const [state, setState] = useState(() => celebrationStart(list));
  // A store update that leaves the list as it was keeps the position.
  const current = celebrationOnList(state, list);
  if (current !== state) setState(current);

  const voucher = list[current.index];
  const width = deviceWidth() * 0.9;
  const dialogWidth = deviceWidth() * 0.96;

  const next = () => {
    if (current.index >= list.length) return;
    if (voucher?.id !== undefined) dispatch(celebrationSeen(voucher.id));
    setState(celebrationNext(current, list.length));
  };
  const close = () => {
    dispatch(clearCelebrations());
    setState(celebrationClose(current));
  };

  return (
    <Modal visible={current.visible} transparent animationType="fade" onRequestClose={close}>
      <View style={[styles.backdrop, { backgroundColor: Colors().opacity }]} testID="reward-animation">
        {/* The dialog's own surface: the home must not show through between the card and the buttons. */}
        <HeroComponent
          style={[styles.dialog, { paddingHorizontal: (dialogWidth - width) / 2 }]}
          testID="reward-dialog"
          accessibilityViewIsModal
        >
          <HeroTextBold fontSize={FontSizes.title} centered style={styles.title} accessibilityRole="header">
            {localize('reward.title', celebrationTitleValues(list.length))}
          </HeroTextBold>
          {voucher ? (
            <VoucherCard data={voucher} style={[styles.card, { width, height: responsiveHeight(180) }]} />
          ) : null}
          {current.index < list.length - 1 ? (
            <PrimaryButton
              title={localize('reward.next')}
              onPress={next}
              style={[styles.button, { width }]}
            />
          ) : null}
          <SecondaryButton
            title={localize(list.length > 1 ? 'reward.skipAll' : 'reward.close')}
            onPress={close}
            style={[styles.button, { width }]}
          />
          <View pointerEvents="none" style={[styles.animation, { width, height: responsiveHeight(200) }]}>
            <CelebrationLoop key={`${current.key}#${current.index}`} type={voucher?.animation_type} />
          </View>
        </HeroComponent>
      </View>
    </Modal>
  );
}

// Keyed by voucher, so each new voucher plays its animation from the start.
function CelebrationLoop({ type }: { type?: string | null }) {
  return (
    <AnimationPlayer
      name={celebrationNameOf(type)}
      autoPlay
      loop
      style={StyleSheet.absoluteFill}
      testID="celebration"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    alignItems: 'center',
    paddingTop: Sizes.marginTop,
    borderRadius: Sizes.borderRadiusLarge,
    overflow: 'hidden',
  },
  title: { marginBottom: Sizes.marginTop },
  card: { marginBottom: Sizes.marginTop },
  button: { marginBottom: Sizes.marginTop },
  // Over the top of the dialog, under nothing that takes touches.
  animation: { position: 'absolute', top: Sizes.marginTop, alignSelf: 'center' },
});
