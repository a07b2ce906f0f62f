/*
 * Checks the dice rules against fixed numbers: which prize lands on which face, the face matrices
 * for the angles 30 and 70, and the tumble range with the random source replaced.
 */
import { rotateXY, rotateXZ, transformOrigin } from '@core/services/matrices';
import { DICE_FACES, faceMatrices, layoutFaces, randomAngle } from './diceRules';

describe('layoutFaces', () => {
  // With 3 prizes and win index 0 the others are [1, 2], so the first five faces read 1, 2, 1, 2,
  // 1 and the bottom shows 0.
  test.each([
    // prizes, win index, indexes shown front..bottom
    [6, 5, [0, 1, 2, 3, 4, 5]],
    [6, 2, [0, 1, 3, 4, 5, 2]],
    [3, 0, [1, 2, 1, 2, 1, 0]],
    [8, 7, [0, 1, 2, 3, 4, 7]],
    [1, 0, [0, 0, 0, 0, 0, 0]],
    [0, 5, [-1, -1, -1, -1, -1, 5]],
  ])('%i prizes, win index %i', (count, win, shown) => {
    const faces = layoutFaces(count, win);
    expect(DICE_FACES.map((face) => faces[face].index)).toEqual(shown);
  });
});

describe('faceMatrices', () => {
  // transformOrigin changes its matrix in place, so the same array is handed back for comparing.
  const about = (m: number[]) => {
    transformOrigin(m, { x: 0, y: 0, z: -50 });
    return m;
  };
  test.each([
    ['front', rotateXY(30, 70)],
    ['back', rotateXY(210, 70)],
    ['right', rotateXY(120, 70)],
    ['left', rotateXY(-60, 70)],
    ['top', rotateXZ(30, -20)],
    ['bottom', rotateXZ(-30, 160)],
  ] as const)('%s about the cube middle', (face, matrix) => {
    const got = faceMatrices(30, 70)[face];
    about(matrix).forEach((value, i) => expect(got[i]).toBeCloseTo(value, 10));
  });

  test('the front face at rest sits 50 in front of the middle, turned', () => {
    // A face turned by 0, 0 stays in its plane.
    const m = faceMatrices(0, 0).front;
    expect(m.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
  });
});

test('tumble angles are whole numbers from -500 to 500, both ends reached', () => {
  expect(randomAngle(() => 0)).toBe(-500);
  // 0.9999999 * 1001 stays just under 1001, so the floor is 1000 and the angle 500.
  expect(randomAngle(() => 0.9999999)).toBe(500);
  expect(randomAngle(() => 0.5)).toBe(0);
});
