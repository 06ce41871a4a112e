/** Small helpers for the generated wallpaper sources: smooth curves as SVG path data. */

export type Point = readonly [x: number, y: number];

/** One decimal is far below a pixel at full-screen size and keeps the SVG text short. */
const n = (value: number) => String(Math.round(value * 10) / 10);

/**
 * Path commands (without the starting "M") for a smooth curve through the points:
 * a Catmull-Rom spline written as cubic Béziers, so the curve passes through each point.
 */
function curveThrough(points: readonly Point[]): string {
  let d = '';
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** An open smooth line through the points. */
export function smoothLine(points: readonly Point[]): string {
  return `M${n(points[0][0])} ${n(points[0][1])}${curveThrough(points)}`;
}

/** The region between a smooth upper edge through `top` and the horizontal line y = `bottom`. */
export function areaBelow(top: readonly Point[], bottom: number): string {
  const first = top[0];
  const last = top[top.length - 1];
  return `${smoothLine(top)} L${n(last[0])} ${n(bottom)} L${n(first[0])} ${n(bottom)} Z`;
}

/** The region between two smooth edges that run the same way, e.g. both left to right. */
export function band(upper: readonly Point[], lower: readonly Point[]): string {
  const back = [...lower].reverse();
  return `${smoothLine(upper)} L${n(back[0][0])} ${n(back[0][1])}${curveThrough(back)} Z`;
}

/** Points of y = f(x), sampled every `step` from x0 to x1 (both included). */
export function sample(f: (x: number) => number, x0: number, x1: number, step: number): Point[] {
  const points: Point[] = [];
  const count = Math.round((x1 - x0) / step);
  for (let i = 0; i <= count; i++) {
    const x = x0 + ((x1 - x0) * i) / count;
    points.push([x, f(x)]);
  }
  return points;
}

/**
 * Stops of a soft radial glow that fades smoothly to nothing at its rim. Gradients in place of
 * blur filters keep a full-screen render fast; a blur over that area takes seconds.
 */
export function glowStops(color: string, opacity: number): string {
  const stops: string[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const fade = 1 - t * t * (3 - 2 * t);
    const a = Math.round(opacity * fade * fade * 1000) / 1000;
    stops.push(`<stop offset="${t}" stop-color="${color}" stop-opacity="${a}"/>`);
  }
  return stops.join('');
}
