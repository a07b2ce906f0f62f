// In the browser a view is its element: the pose goes on its style, which native props do not
// reliably reach. A 4 by 4 matrix is a `matrix3d` there.
import type { ViewStyle } from 'react-native';

import type { Matrix4 } from '@core/services/matrices';

const FACE_PERSPECTIVE = 1000;

/** A face's pose as a style transform. */
export const faceTransform = (matrix: Matrix4) =>
  [{ perspective: FACE_PERSPECTIVE }, { matrix3d: matrix }] as unknown as ViewStyle['transform'];

export function setFaceTransform(view: unknown, matrix: Matrix4): void {
  const style = (view as HTMLElement | null)?.style;
  if (style) style.transform = `perspective(${FACE_PERSPECTIVE}px) matrix3d(${matrix.join(',')})`;
}
