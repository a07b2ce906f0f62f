// "Add to Apple Wallet" / "Add to Google Wallet": saves one of the member's passes.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { addWalletPass, type PassKind } from '@core/services/thunks/wallet';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { isIOS } from '@platform/os';
import { AppImage } from '@ui/components/AppImage';
import { Text } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { FontSizes, Images, Sizes, responsiveHeight } from '@ui/theme';
import { TouchableCmp } from '@ui/components/Touchables';

export interface ButtonWalletProps {
  type: PassKind;
  serialNumber?: string;
  /**
   * Applied after the button's own style, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the button for one kind of pass and saves that pass on a press. The badge and the name
 * both follow `isIOS()`, so they cannot disagree. Without a `serialNumber` the thunk is called
 * with an empty string.
 */
export function ButtonWallet({ type, serialNumber = '', style }: ButtonWalletProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  // Plain truth: any value but a missing one, false, 0 and "" shows the button.
  const enabled = Boolean(useAppSelector(getAppFlags)?.enable_save_mobile_wallet);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the flag can change in the store while the button is mounted.
  if (!enabled) return null;
  const ios = isIOS();
  // The thunk is dispatched inside the function given to `run`, so nothing starts until the press;
  // a failure is handed to `toastFailure`.
  const press = () =>
    run(() => dispatch(addWalletPass(type, serialNumber)), {
      busyKey: 'indicatorMessage.saveToWallet',
      onFailure: toastFailure,
    });
  return (
    <TouchableCmp
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, style]}
      testID="button-wallet"
    >
      <AppImage
        source={ios ? Images.appleWallet : Images.googleWallet}
        style={styles.badge}
        contentFit="contain"
      />
      <View>
        <Text color="#fff" fontSize={FontSizes.small}>
          Add to
        </Text>
        <Text color="#fff">{`${ios ? 'Apple' : 'Google'} Wallet`}</Text>
      </View>
    </TouchableCmp>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: Sizes.borderRadiusLarge,
    padding: responsiveHeight(8),
  },
  badge: { width: Sizes.xxl, height: Sizes.xl, marginRight: Sizes.xxs },
});
