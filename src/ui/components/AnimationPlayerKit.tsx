// The browser's animation player: the player library and its WebAssembly renderer, which the web
// build serves from its own assets. Reached only through `import()` (AnimationPlayer.web.tsx).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { animationNamed } from '@ui/theme/animations';
import type { AnimationPlayerProps } from './AnimationPlayer';

setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const fill = { width: '100%', height: '100%' };

export default function AnimationPlayerKit({ name, autoPlay = true, loop = true }: AnimationPlayerProps) {
  return (
    <LottieView
      source={animationNamed(name) as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      webStyle={fill}
    />
  );
}
