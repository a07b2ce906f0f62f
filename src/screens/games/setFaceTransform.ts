// Puts a face's pose straight on its native view, without drawing the dice again.
import type { Matrix4 } from '@core/services/matrices';

const FACE_PERSPECTIVE = 1000;

/** A face's pose as a style transform. */
export const faceTransform = (matrix: Matrix4) => [{ perspective: FACE_PERSPECTIVE }, { matrix }];

export function setFaceTransform(view: unknown, matrix: Matrix4): void {
  (view as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.({
    style: { transform: faceTransform(matrix) },
  });
}
