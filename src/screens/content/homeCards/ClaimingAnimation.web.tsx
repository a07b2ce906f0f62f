// The browser build carries no animation-file player: a spinner stands in.
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { BaseColors } from '@ui/theme/colors';

export function ClaimingAnimation() {
  return <ActivityIndicator size="small" color={BaseColors.white} testID="claiming-animation" />;
}
