// The dice's faces: which prize each shows, and where each sits for the two pose angles.
import { rotateXY, rotateXZ, transformOrigin, type Matrix4 } from '@core/services/matrices';

export const DICE_FACES = ['front', 'back', 'left', 'right', 'top', 'bottom'] as const;
export type DiceFace = (typeof DICE_FACES)[number];

/** What a face shows: the prize at `index`, or nothing when no prize is there. */
export interface FaceEntry {
  index: number;
}

/**
 * The won prize on the bottom face; the other five faces take the remaining prizes in turn
 * (repeating when there are fewer than five, skipping the rest when there are more).
 */
export function layoutFaces(prizeCount: number, winIndex: number): Record<DiceFace, FaceEntry> {
  const others: number[] = [];
  for (let i = 0; i < prizeCount; i++) if (i !== winIndex) others.push(i);
  if (others.length === 0 && prizeCount > 0) others.push(winIndex);
  const faces = {} as Record<DiceFace, FaceEntry>;
  DICE_FACES.forEach((face, n) => {
    faces[face] = { index: face === 'bottom' ? winIndex : others.length ? others[n % others.length] : -1 };
  });
  return faces;
}

/** The rest pose: both angles, in degrees. */
export const REST_ANGLE = 50;

// Each face is rotated about the cube's middle, 50 behind the face plane.
const CUBE_MIDDLE = { x: 0, y: 0, z: -50 };

export function faceMatrices(a: number, b: number): Record<DiceFace, Matrix4> {
  const matrices: Record<DiceFace, Matrix4> = {
    front: rotateXY(a, b),
    back: rotateXY(a + 180, b),
    right: rotateXY(a + 90, b),
    left: rotateXY(a - 90, b),
    top: rotateXZ(a, b - 90),
    bottom: rotateXZ(-a, b + 90),
  };
  for (const face of DICE_FACES) transformOrigin(matrices[face], CUBE_MIDDLE);
  return matrices;
}

/** The timeline of a roll, in ms from its start. */
export const ROLL = {
  jumpMs: 500,
  tumbles: 10,
  tumbleEveryMs: 300,
  tumbleMs: 300,
  dropAtMs: 2500,
  dropMs: 500,
  endAtMs: 3001,
  restMs: 300,
  jumpOffset: -250,
  jumpScale: 1.5,
} as const;

/** A tumble's target angle: a whole number from -500 to 500, both ends included. */
export const randomAngle = (random = Math.random) => Math.floor(random() * 1001) - 500;
