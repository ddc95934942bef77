/** 2D affine matrix [a, b, c, d, tx, ty]: x' = a x + c y + tx, y' = b x + d y + ty. */
export type Mat = [number, number, number, number, number, number];

export const identity = (): Mat => [1, 0, 0, 1, 0, 0];

export const translate = (x: number, y: number): Mat => [1, 0, 0, 1, x, y];

/**
 * Scales first, then turns counter-clockwise. With angle 90, sx 2 and sy 1, the point (1, 0) lands
 * on about (0, 2).
 */
export function rotateScale(angleDeg: number, sx: number, sy: number): Mat {
  if (angleDeg === 0) return [sx, 0, 0, sy, 0, 0];
  const r = (angleDeg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c * sx, s * sx, -s * sy, c * sy, 0, 0];
}

/**
 * Applies q first and p second, so a parent's matrix goes on the left: mul(translate(10, 0),
 * rotateScale(0, 2, 2)) takes (1, 0) to (12, 0).
 */
export function mul(p: Mat, q: Mat): Mat {
  return [
    p[0] * q[0] + p[2] * q[1],
    p[1] * q[0] + p[3] * q[1],
    p[0] * q[2] + p[2] * q[3],
    p[1] * q[2] + p[3] * q[3],
    p[0] * q[4] + p[2] * q[5] + p[4],
    p[1] * q[4] + p[3] * q[5] + p[5],
  ];
}

/**
 * Null when the determinant is zero, as with a zero scale: the plane is flattened and no point can
 * be traced back.
 */
export function invert(m: Mat): Mat | null {
  const det = m[0] * m[3] - m[1] * m[2];
  if (det === 0) return null;
  const a = m[3] / det;
  const b = -m[1] / det;
  const c = -m[2] / det;
  const d = m[0] / det;
  return [a, b, c, d, -(a * m[4] + c * m[5]), -(b * m[4] + d * m[5])];
}

export function apply(m: Mat, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}
