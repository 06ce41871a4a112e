/**
 * The app's icons, the web app's icons and the splash picture, all drawn from the logo's own
 * source: its mark (padlock and sparkle) on its blue tile. Taking the pieces out of
 * vorlix-logo.svg keeps one drawing of the mark, so a change to the logo reaches every icon.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const LOGO = readFileSync(path.join(__dirname, 'vorlix-logo.svg'), 'utf8');

function pick(pattern: RegExp, what: string): string {
  const found = LOGO.match(pattern);
  if (!found) throw new Error(`vorlix-logo.svg: no ${what} found`);
  return found[1] ?? found[0];
}

const GRADIENT = pick(/<linearGradient id="tile"[\s\S]*?<\/linearGradient>/, 'tile gradient');
const KEYHOLE = pick(/<mask id="keyhole">[\s\S]*?<\/mask>/, 'keyhole mask');
// The mark is the group that follows the tile.
const MARK = pick(/fill="url\(#tile\)"\s*\/>\s*<g [^>]*>([\s\S]*?)<\/g>/, 'mark');

// The mark's extent in its own units, read off its shapes.
const MARK_BOX = { x: 3.5, y: 1.5, width: 36, height: 33 };
// The logo's tile corner: radius 47 on a 210 tile.
const TILE_RADIUS = 47 / 210;

const SIZE = 1000;

export interface AppIconOptions {
  /** Full square (the system rounds it), the logo's rounded tile, or no tile. */
  tile: 'full' | 'rounded' | 'none';
  /** The mark's width as a share of the icon's width; 0 draws the tile alone. */
  mark: number;
}

/** A square icon's SVG text: the tile, and the mark centred on it. */
export function appIcon({ tile, mark }: AppIconOptions): string {
  const tileShape =
    tile === 'none'
      ? ''
      : `<rect width="${SIZE}" height="${SIZE}" rx="${tile === 'rounded' ? SIZE * TILE_RADIUS : 0}" fill="url(#tile)"/>`;
  const scale = (mark * SIZE) / MARK_BOX.width;
  const left = SIZE / 2 - (MARK_BOX.x + MARK_BOX.width / 2) * scale;
  const top = SIZE / 2 - (MARK_BOX.y + MARK_BOX.height / 2) * scale;
  const markShape =
    mark > 0 ? `<g transform="translate(${left} ${top}) scale(${scale})">${MARK}</g>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<defs>${GRADIENT}${KEYHOLE}</defs>${tileShape}${markShape}</svg>`
  );
}

/**
 * Safe sizes for the mark. An Android adaptive icon may be cut to a circle of a third of its
 * size around the centre, a maskable web icon to one of 40%: the mark's corners must stay inside.
 */
const halfDiagonal = Math.hypot(1, MARK_BOX.height / MARK_BOX.width) / 2;
export const MARK_IN_CIRCLE = (radius: number) => (radius / halfDiagonal) * 0.95;
