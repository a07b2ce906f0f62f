// 4x4 transform matrices, stored column by column with the translation in entries 12 to 14.

export type Matrix4 = number[];

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function rotateXY(dx: number, dy: number): Matrix4 {
  const a = toRadians(-dx);
  const b = toRadians(dy);
  const [cosA, sinA, cosB, sinB] = [Math.cos(a), Math.sin(a), Math.cos(b), Math.sin(b)];
  return [
    cosA,
    sinB * sinA,
    cosB * sinA,
    0,
    0,
    cosB,
    -sinB,
    0,
    -sinA,
    cosA * sinB,
    cosB * cosA,
    0,
    0,
    0,
    0,
    1,
  ];
}

export function rotateXZ(dx: number, dz: number): Matrix4 {
  const p = toRadians(dx);
  const q = toRadians(dz);
  const [cosP, sinP, cosQ, sinQ] = [Math.cos(p), Math.sin(p), Math.cos(q), Math.sin(q)];
  return [
    cosP,
    -cosQ * sinP,
    sinP * sinQ,
    0,
    sinP,
    cosP * cosQ,
    -sinQ * cosP,
    0,
    0,
    sinQ,
    cosQ,
    0,
    0,
    0,
    0,
    1,
  ];
}

function translationMatrix(x: number, y: number, z: number): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, z, 1];
}

/** The product a · b of two column-stored matrices. */
function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Array<number>(16);
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[column * 4 + k];
      out[column * 4 + row] = sum;
    }
  }
  return out;
}

/** Changes the matrix in place so that it applies about the point (x, y, z) instead of the origin. */
export function transformOrigin(matrix: Matrix4, origin: { x: number; y: number; z: number }): void {
  const { x, y, z } = origin;
  const result = multiply(multiply(translationMatrix(x, y, z), matrix), translationMatrix(-x, -y, -z));
  for (let i = 0; i < 16; i++) matrix[i] = result[i];
}
