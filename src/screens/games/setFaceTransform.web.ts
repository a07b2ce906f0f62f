// In the browser a view is its element: the pose goes on its style, which native props do not
// reliably reach.
import type { Matrix4 } from '../../core/services/utils';

export const FACE_PERSPECTIVE = 1000;

export function setFaceTransform(view: unknown, matrix: Matrix4): void {
  const style = (view as HTMLElement | null)?.style;
  if (style) style.transform = `perspective(${FACE_PERSPECTIVE}px) matrix3d(${matrix.join(',')})`;
}
