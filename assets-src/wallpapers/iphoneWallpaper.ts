/**
 * fondoiphone.jpg: the default wallpaper of the fake iPhone passcode screen, in the manner of an
 * iPhone's own: broad layers of colour (coral, magenta, violet, blue, cyan) that flow down the
 * screen and melt into each other along soft edges. The passcode screen blurs and dims it
 * strongly, so what counts is the colour flow. The layers are drawn with hard edges and melted
 * by one blur over the whole picture: each blur filter costs resvg about half a second at this
 * size, so there is exactly one, and its region reaches only a little beyond the screen (far
 * enough that the edges of the picture do not darken).
 */
import { type Point, areaBelow, glowStops, sample } from './svgPaths';

const W = 1170;
const H = 2532;

type Layer = {
  /** Height of the layer's upper edge at the left and right of the screen, and its swing. */
  left: number;
  right: number;
  amplitude: number;
  phase: number;
  /** Colours from left to right, and how opaque the layer lies over those behind it. */
  colors: readonly [string, string];
  opacity: number;
};

const LAYERS: readonly Layer[] = [
  {
    left: 820,
    right: 420,
    amplitude: 130,
    phase: 0.1,
    colors: ['#f2447f', '#c24ee6'],
    opacity: 0.85,
  },
  {
    left: 1420,
    right: 1020,
    amplitude: 150,
    phase: 0.45,
    colors: ['#8a3ff0', '#4d63f5'],
    opacity: 0.85,
  },
  {
    left: 2060,
    right: 1680,
    amplitude: 140,
    phase: 0.8,
    colors: ['#2b4fe8', '#1fb8ec'],
    opacity: 0.85,
  },
];

function layer(l: Layer, i: number): string {
  const edge: Point[] = sample(
    (x) =>
      l.left +
      ((l.right - l.left) * x) / W +
      l.amplitude * Math.sin(2 * Math.PI * ((0.8 * x) / W + l.phase)),
    -200,
    W + 200,
    70,
  );
  return `
  <linearGradient id="layer${i}" x1="0" y1="0" x2="${W}" y2="-300" gradientUnits="userSpaceOnUse">
    <stop offset="0" stop-color="${l.colors[0]}"/>
    <stop offset="1" stop-color="${l.colors[1]}"/>
  </linearGradient>
  <path d="${areaBelow(edge, H + 200)}" fill="url(#layer${i})" fill-opacity="${l.opacity}"/>`;
}

export function iphoneWallpaper(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#ff8a50"/>
      <stop offset="0.35" stop-color="#f0507a"/>
      <stop offset="0.7" stop-color="#7a3fe0"/>
      <stop offset="1" stop-color="#2a46d0"/>
    </linearGradient>
    <filter id="melt" filterUnits="userSpaceOnUse" x="-120" y="-120" width="${W + 240}" height="${H + 240}">
      <feGaussianBlur stdDeviation="45"/>
    </filter>
    <radialGradient id="light">${glowStops('#ffe3c4', 0.55)}</radialGradient>
    <radialGradient id="dusk">${glowStops('#1a1466', 0.45)}</radialGradient>
  </defs>
  <g filter="url(#melt)">
    <rect x="-200" y="-200" width="${W + 400}" height="${H + 400}" fill="url(#ground)"/>
    <ellipse cx="980" cy="180" rx="760" ry="620" fill="url(#light)"/>
    ${LAYERS.map(layer).join('')}
    <ellipse cx="120" cy="2420" rx="900" ry="760" fill="url(#dusk)"/>
  </g>
</svg>`;
}
