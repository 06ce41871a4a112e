// The bouncer's colours from the wallpaper, as a phone of today derives its dark scheme: the hue
// of the picture's colourful part gives tones of a primary, a quieter secondary, a tertiary
// turned a sixth of the wheel on, and near-grey neutrals of the same hue.

/** A colour as red, green and blue, 0 to 255. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The colours the current Android look draws with, by their role in the keyguard. */
export interface CurrentColors {
  /** Behind the bouncer, over the blurred wallpaper. */
  scrim: string;
  /** Digit keys. */
  keyBackground: string;
  /** A held key, and the digit on it. */
  keyPressed: string;
  onKeyPressed: string;
  /** Delete and enter keys, and their icons. */
  actionKey: string;
  onActionKey: string;
  /** Digits, the prompt. */
  onSurface: string;
  /** The entered PIN's dots, the pattern's path, the password's frame. */
  primary: string;
  /** The emergency call button and its label. */
  emergency: string;
  onEmergency: string;
  /** A wrong pattern's path. */
  error: string;
}

const hex = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** The hue (0 to 360) and saturation (0 to 1) of a colour. */
export function hueOf({ r, g, b }: Rgb): { hue: number; saturation: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const chroma = max - min;
  if (chroma === 0) return { hue: 0, saturation: 0 };
  const lightness = (max + min) / 2;
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / chroma) % 6;
  else if (max === green) hue = (blue - red) / chroma + 2;
  else hue = (red - green) / chroma + 4;
  return { hue: (hue * 60 + 360) % 360, saturation };
}

/** A colour of this hue, saturation and lightness (0 to 1) as "#RRGGBB". */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${hex((r + m) * 255)}${hex((g + m) * 255)}${hex((b + m) * 255)}`;
}

/**
 * The dark scheme for a wallpaper whose colourful part averages `seed`. A grey picture has no hue
 * of its own: its keys stay near grey, as a phone's do.
 */
export function schemeFromSeed(seed: Rgb): CurrentColors {
  const { hue, saturation } = hueOf(seed);
  // Tones keep a phone's chroma whatever the picture's: only a grey wallpaper greys them.
  const tint = saturation < 0.08 ? 0.1 : 1;
  const tertiary = hue + 60;
  return {
    scrim: `${hsl(hue, 0.14 * tint, 0.08)}DB`,
    keyBackground: hsl(hue, 0.08 * tint, 0.17),
    keyPressed: hsl(hue, 1 * tint, 0.93),
    onKeyPressed: hsl(hue, 1 * tint, 0.15),
    actionKey: hsl(hue, 0.27 * tint, 0.81),
    onActionKey: hsl(hue, 0.33 * tint, 0.13),
    onSurface: hsl(hue, 0.12 * tint, 0.9),
    primary: hsl(hue, 1 * tint, 0.85),
    emergency: hsl(tertiary, 0.85 * tint, 0.92),
    onEmergency: hsl(tertiary, 0.4 * tint, 0.12),
    error: '#FFB4AB',
  };
}
