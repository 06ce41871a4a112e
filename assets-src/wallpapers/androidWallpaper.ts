/**
 * back_android.jpeg: the default wallpaper of the fake Android lock screens, in the manner of a
 * modern Android phone's own: layered silk-like waves in deep blue, teal and violet that rise
 * towards the upper right, on a dark night-blue ground. The lock screen draws it at opacity 0.7
 * over black with white texts, so the top third, where the prompt sits, stays dark.
 *
 * Soft shadows and glows are stacks of faint bands rather than blur filters: a blur over a
 * full-screen area takes resvg seconds, the bands a few milliseconds.
 */
import { type Point, areaBelow, band, glowStops, sample, smoothLine } from './svgPaths';

const W = 1080;
const H = 2400;

type Wave = {
  /** Height of the crest line at the left and right edges of the screen. */
  left: number;
  right: number;
  /** Two swings added together: [amplitude, swings across the width, phase in turns]. */
  swing: readonly [number, number, number];
  ripple: readonly [number, number, number];
  /** Colours of the face from left to right. */
  colors: readonly [string, string, string];
};

// Back to front: each wave lies lower and in front of the one before it.
const WAVES: readonly Wave[] = [
  {
    left: 1180,
    right: 560,
    swing: [110, 0.85, 0.05],
    ripple: [28, 2.1, 0.3],
    colors: ['#1c1f6c', '#2b3699', '#1f6aa8'],
  },
  {
    left: 1440,
    right: 880,
    swing: [140, 0.75, 0.3],
    ripple: [30, 1.9, 0.7],
    colors: ['#2c1a7d', '#4631b2', '#2c76c6'],
  },
  {
    left: 1720,
    right: 1180,
    swing: [150, 0.7, 0.55],
    ripple: [26, 2.3, 0.1],
    colors: ['#15308a', '#2454c4', '#18a6c2'],
  },
  {
    left: 2000,
    right: 1500,
    swing: [135, 0.65, 0.85],
    ripple: [24, 1.7, 0.5],
    colors: ['#2f1785', '#5532c2', '#3a66d8'],
  },
  {
    left: 2290,
    right: 1860,
    swing: [110, 0.6, 1.1],
    ripple: [20, 2.0, 0.9],
    colors: ['#101f60', '#1c40a0', '#177ca8'],
  },
];

const SHADOW_STEPS = 12; // bands of shadow cast on the wave behind, 5 apart
const GLOW_STEPS = 16; // bands of light under each crest, 8 apart

function crest({ left, right, swing, ripple }: Wave): Point[] {
  const height = (x: number) => {
    const t = x / W;
    const wave = ([a, f, p]: readonly [number, number, number]) =>
      a * Math.sin(2 * Math.PI * (f * t + p));
    return left + (right - left) * t + wave(swing) + wave(ripple);
  };
  return sample(height, -60, W + 60, 60);
}

const shifted = (points: readonly Point[], dy: number): Point[] =>
  points.map(([x, y]) => [x, y + dy]);

function waveLayer(wave: Wave, i: number): string {
  const top = crest(wave);
  const area = areaBelow(top, H + 60);
  const highest = Math.min(...top.map(([, y]) => y));
  const shadows = Array.from({ length: SHADOW_STEPS }, (_, k) =>
    band(shifted(top, -5 * (k + 1)), shifted(top, 8)),
  );
  const glows = Array.from({ length: GLOW_STEPS }, (_, k) => band(top, shifted(top, 8 * (k + 1))));
  return `
  <linearGradient id="face${i}" x1="0" y1="${highest + 300}" x2="${W}" y2="${highest}" gradientUnits="userSpaceOnUse">
    <stop offset="0" stop-color="${wave.colors[0]}"/>
    <stop offset="0.55" stop-color="${wave.colors[1]}"/>
    <stop offset="1" stop-color="${wave.colors[2]}"/>
  </linearGradient>
  <linearGradient id="shade${i}" x1="0" y1="${highest}" x2="0" y2="${highest + 750}" gradientUnits="userSpaceOnUse">
    <stop offset="0" stop-color="#02030f" stop-opacity="0"/>
    <stop offset="1" stop-color="#02030f" stop-opacity="0.6"/>
  </linearGradient>
  <g fill="#02030f" fill-opacity="0.05">${shadows.map((d) => `<path d="${d}"/>`).join('')}</g>
  <path d="${area}" fill="url(#face${i})"/>
  <path d="${area}" fill="url(#shade${i})"/>
  <g fill="#9ad8ff" fill-opacity="0.014">${glows.map((d) => `<path d="${d}"/>`).join('')}</g>
  <path d="${smoothLine(top)}" fill="none" stroke="#d4ecff" stroke-opacity="0.2" stroke-width="2.2"/>`;
}

export function androidWallpaper(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#04061a"/>
      <stop offset="0.5" stop-color="#0a1140"/>
      <stop offset="1" stop-color="#130c3c"/>
    </linearGradient>
    <radialGradient id="tealGlow">${glowStops('#1c84b4', 0.55)}</radialGradient>
    <radialGradient id="violetGlow">${glowStops('#6330b8', 0.5)}</radialGradient>
    <radialGradient id="blueGlow">${glowStops('#2a4fd0', 0.4)}</radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#ground)"/>
  <circle cx="880" cy="600" r="720" fill="url(#tealGlow)"/>
  <circle cx="120" cy="1350" r="780" fill="url(#violetGlow)"/>
  ${WAVES.map(waveLayer).join('')}
  <circle cx="980" cy="2150" r="650" fill="url(#blueGlow)"/>
</svg>`;
}
