// Puts a face's pose straight on its native view, without drawing the dice again.
import type { Matrix4 } from '../../core/services/utils';

export const FACE_PERSPECTIVE = 1000;

export function setFaceTransform(view: unknown, matrix: Matrix4): void {
  (view as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.({
    style: { transform: [{ perspective: FACE_PERSPECTIVE }, { matrix }] },
  });
}
