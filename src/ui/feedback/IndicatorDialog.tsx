import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { localize } from '@core/services/localization';
import { useAppSelector } from '@core/state/hooks';
import { getIndicatorMessage, getIndicatorVisible } from '@core/state/selectors';
import { DialogComponent } from '@ui/components/Containers';
import { DialogText } from '@ui/components/Text';
import { Colors, Sizes } from '@ui/theme';

/** The busy overlay: follows the store's indicator flag and shows the localized text of its key. */
export function IndicatorDialog() {
  const visible = useAppSelector(getIndicatorVisible);
  const messageKey = useAppSelector(getIndicatorMessage);
  if (!visible) return null;
  const colors = Colors();
  const text = messageKey ? localize(messageKey) : '';
  return (
    <View
      style={[styles.layer, { backgroundColor: colors.opacity }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <DialogComponent
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text || 'Loading'}
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={colors.alertDialogText} />
        <DialogText centered style={styles.text}>
          {text}
        </DialogText>
      </DialogComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // The same layer as the other overlays: the order they are drawn in decides which is on top.
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: '40%',
    maxWidth: '80%',
    alignItems: 'center',
    borderRadius: Sizes.borderRadiusLarge,
    padding: Sizes.medium,
  },
  text: { marginTop: Sizes.xs },
});
