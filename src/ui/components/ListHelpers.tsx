import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { localize } from '../../core/services/localization';
import { Colors, responsiveFont, responsiveHeight } from '../theme';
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
