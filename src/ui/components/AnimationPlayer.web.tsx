// In the browser the player and its renderer load when an animation is first drawn, not with the
// start-up; until then, or when they cannot be fetched, the `fallback` keeps the place.
import React from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';
import { lazyComponent } from './lazy';

const Unavailable = ({ fallback }: AnimationPlayerProps) => <>{fallback ?? null}</>;

const Kit = lazyComponent<AnimationPlayerProps>(
  () =>
    import('./AnimationPlayerKit').then(
      (kit) => kit.default,
      // Offline, say: the fallback stays instead of the page failing.
      () => Unavailable,
    ),
  Unavailable,
);

export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <View style={props.style} testID={props.testID} pointerEvents="none">
      <Kit {...props} />
    </View>
  );
}
