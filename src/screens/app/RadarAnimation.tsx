// The radar sweep of the slow-network card, played in a loop.
import React from 'react';

import { AnimationPlayer } from '@ui/components/AnimationPlayer';
import { RadarRings } from './RadarRings';

export function RadarAnimation({ size }: { size: number }) {
  return (
    <AnimationPlayer
      name="rada"
      autoPlay
      loop
      style={{ width: size, height: size }}
      fallback={<RadarRings size={size} />}
    />
  );
}
