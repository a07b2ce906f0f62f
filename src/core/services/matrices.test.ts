/*
 * Checks the rotations by applying them to points with known images, then checks that
 * transformOrigin moves the pivot of a matrix in place.
 */
import { rotateXY, rotateXZ, transformOrigin, type Matrix4 } from './matrices';

describe('dice matrices', () => {
  const apply = (m: Matrix4, [x, y, z]: number[]) =>
    [0, 1, 2].map((r) => m[r] * x + m[4 + r] * y + m[8 + r] * z + m[12 + r]);
  const close = (actual: number[], expected: number[]) =>
    actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));

  test('rotations turn a point as their angles say', () => {
    close(apply(rotateXZ(90, 0), [1, 0, 0]), [0, -1, 0]);
    close(apply(rotateXY(0, 90), [0, 1, 0]), [0, 0, -1]);
    close(apply(rotateXY(0, 0), [3, 4, 5]), [3, 4, 5]);
  });

  test('transformOrigin turns about the given point', () => {
    const origin = { x: 0, y: 0, z: -50 };
    const m = rotateXZ(90, 0);
    transformOrigin(m, origin);
    close(apply(m, [0, 0, -50]), [0, 0, -50]);
    // Relative to the pivot the point is (1, 0, 0), which turns to (0, -1, 0); adding the pivot
    // back gives (0, -1, -50).
    close(apply(m, [1, 0, -50]), [0, -1, -50]);
    const turned = rotateXY(30, 60);
    // transformOrigin overwrites its argument, so the plain rotation is copied first.
    const plain = [...turned];
    transformOrigin(turned, { x: 5, y: -7, z: 11 });
    // Same as moving the point to the origin, turning it, and moving it back.
    const p = [2, 3, 4];
    const expected = apply(plain, [p[0] - 5, p[1] + 7, p[2] - 11]);
    close(apply(turned, p), [expected[0] + 5, expected[1] - 7, expected[2] + 11]);
  });
});
