// Animation files for the player. The order of `Animation` matters: game results pick by position.
import {
  celebrationNameAt,
  celebrationNameOf,
  type AnimationKey,
  type CelebrationName,
} from './animationNames';

export type AnimationSource = Record<string, unknown>;

export const Animation: Record<CelebrationName, AnimationSource> = {
  celebration: require('./animations/celebration.json') as AnimationSource,
  firework: require('./animations/firework.json') as AnimationSource,
  dancingMonkey: require('./animations/dancingMonkey.json') as AnimationSource,
  happystar: require('./animations/happystar.json') as AnimationSource,
};

export type AnimationName = keyof typeof Animation;

/** The animation a voucher names; an unknown or missing name gives the celebration. */
export function animationByKey(key?: string | null): AnimationSource {
  return Animation[celebrationNameOf(key)];
}

/** The animation at a game result's position (0 to 3); anything else gives the celebration. */
export function animationAt(index?: number | null): AnimationSource {
  return Animation[celebrationNameAt(index)];
}

/** Radar sweep shown while the network is slow. */
export const rada: AnimationSource = require('./animations/rada.json');
/** Small loop shown inside a button while its work runs. */
export const loading: AnimationSource = require('./animations/loading.json');
/** Burst played when a promotion is liked. */
export const like: AnimationSource = require('./animations/like.json');

/** The file of a named animation. */
export function animationNamed(key: AnimationKey): AnimationSource {
  if (key === 'rada') return rada;
  if (key === 'loading') return loading;
  if (key === 'like') return like;
  return Animation[key];
}
