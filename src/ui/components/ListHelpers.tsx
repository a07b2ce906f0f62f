import React from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type RefreshControlProps,
} from 'react-native';

import { localize } from '@core/services/localization';
import { Colors, responsiveFont, responsiveHeight } from '@ui/theme';
import { isWeb } from '@platform/os';

import { CardText } from './Text';

/** The line a list shows when it has nothing to show. */
export function ListEmpty({ message }: { message?: string }) {
  return (
    <CardText
      centered
      color={Colors().backgroundText}
      fontSize={responsiveFont(10)}
      style={{ marginTop: responsiveHeight(10) }}
    >
      {message ?? ''}
    </CardText>
  );
}

/** Pull-to-refresh in the link colour, titled in the current wording. */
export function CustomRefreshControl(props: RefreshControlProps) {
  if (isWeb()) return <WebRefreshControl {...props} />;
  const tint = Colors().linkText;
  return (
    <RefreshControl
      tintColor={tint}
      titleColor={tint}
      colors={tint ? [tint] : undefined}
      title={localize('pullToRefresh')}
      {...props}
    />
  );
}

/**
 * The browser has no pull gesture for lists: a refresh trigger of our own sits at the top of the list
 * (the scroll view arrives as the only child), with a spinner while refreshing.
 */
function WebRefreshControl({ refreshing, onRefresh, style, children, enabled = true }: RefreshControlProps) {
  const tint = Colors().linkText;
  const title = localize('pullToRefresh') || 'Refresh';
  return (
    <View style={[webStyles.frame, style]}>
      <View style={webStyles.bar}>
        {refreshing ? (
          <ActivityIndicator testID="refresh-spinner" size="small" color={tint} accessibilityLabel={title} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={title}
            disabled={!enabled}
            onPress={() => onRefresh?.()}
            style={webStyles.trigger}
          >
            <CardText centered color={tint} fontSize={responsiveFont(11)}>
              {title}
            </CardText>
          </TouchableOpacity>
        )}
      </View>
      {children}
    </View>
  );
}

const webStyles = StyleSheet.create({
  frame: { flexDirection: 'column' },
  bar: { height: responsiveHeight(24), alignItems: 'center', justifyContent: 'center' },
  trigger: { paddingHorizontal: responsiveHeight(12), paddingVertical: responsiveHeight(2) },
});
