// A square offer tile: its picture fitted whole under a tint, and its title when asked.
import React from 'react';

import { SharedStyles } from '@ui/components/SharedStyles';
import { HomePageCardTextBold } from '@ui/components/Text';
import { SquareTile } from '../SquareTile';

/** Shown for an offer that has no picture of its own. */
export const OFFER_PLACEHOLDER_IMAGE = 'https://storage.googleapis.com/kordi-loyalty-app/000.png';

export interface VoucherTileProps {
  imgSource?: string | null;
  title?: string;
  isShowTitle?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function VoucherTile({ imgSource, title, isShowTitle, onPress, testID }: VoucherTileProps) {
  const uri = typeof imgSource === 'string' && imgSource !== '' ? imgSource : OFFER_PLACEHOLDER_IMAGE;
  return (
    <SquareTile
      uri={uri}
      tinted
      onPress={onPress}
      testID={testID}
      accessibilityLabel={title || 'Offer'}
      title={
        isShowTitle ? (
          <HomePageCardTextBold style={SharedStyles.largeCapBoldText}>{title}</HomePageCardTextBold>
        ) : null
      }
    />
  );
}
