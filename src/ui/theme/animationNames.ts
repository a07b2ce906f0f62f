// Names of the animation files, without the files: screens name an animation and the player loads
// it (in the browser with its own chunk), so the files stay out of the screens' code.
export const CELEBRATION_NAMES = ['celebration', 'firework', 'dancingMonkey', 'happystar'] as const;

export type CelebrationName = (typeof CELEBRATION_NAMES)[number];
export type AnimationKey = CelebrationName | 'rada' | 'loading' | 'like';

/** The celebration a voucher names; an unknown or missing name gives the celebration. */
export function celebrationNameOf(key?: string | null): CelebrationName {
  return (CELEBRATION_NAMES as readonly string[]).includes(key ?? '')
    ? (key as CelebrationName)
    : 'celebration';
}

/** The celebration at a game result's position (0 to 3); any other position gives the celebration. */
export function celebrationNameAt(index?: number | null): CelebrationName {
  return (typeof index === 'number' && CELEBRATION_NAMES[index]) || 'celebration';
}
