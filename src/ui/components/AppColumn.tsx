import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_COLUMN_WIDTH } from '@ui/theme';
import { isWeb } from '@platform/os';

/**
 * The column the app is laid out in: on the web no wider than a large phone and centred in the
 * window (screens, and the modals that browsers draw over the whole window); elsewhere all of it.
 */
export function AppColumn({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: isWeb() ? { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, alignSelf: 'center' } : { flex: 1 },
});
