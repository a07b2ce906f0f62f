// The loading loop in the large offer card's pill while a claim runs.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { loading } from '@ui/theme/animations';
import { responsiveHeight, responsiveWidth } from '@ui/theme/responsive';

export function ClaimingAnimation() {
  return (
    <LottieView
      source={loading as unknown as AnimationObject}
      autoPlay
      loop
      style={{ width: responsiveWidth(104), height: responsiveHeight(32) }}
    />
  );
}
