import { hsl, hueOf, schemeFromSeed } from './wallpaperScheme';

describe('the scheme from a wallpaper', () => {
  it.each([
    [{ r: 255, g: 0, b: 0 }, 0],
    [{ r: 0, g: 255, b: 0 }, 120],
    [{ r: 20, g: 40, b: 160 }, 231.4],
    [{ r: 200, g: 40, b: 160 }, 315],
  ])('reads %j as hue %d', (seed, hue) => {
    expect(hueOf(seed).hue).toBeCloseTo(hue, 1);
  });

  it('turns hue, saturation and lightness into the colour', () => {
    expect([hsl(0, 1, 0.5), hsl(120, 1, 0.5), hsl(240, 1, 0.25), hsl(0, 0, 1)]).toEqual([
      '#FF0000',
      '#00FF00',
      '#000080',
      '#FFFFFF',
    ]);
  });

  it('gives a blue wallpaper blue keys and a pink one pink keys, light on dark', () => {
    const blue = schemeFromSeed({ r: 20, g: 40, b: 160 });
    const pink = schemeFromSeed({ r: 200, g: 40, b: 160 });
    // Within the rounding of a colour to whole steps of red, green and blue.
    expect(Math.abs(hueOf(hexRgb(blue.primary)).hue - 231.4)).toBeLessThan(2);
    expect(Math.abs(hueOf(hexRgb(pink.primary)).hue - 315)).toBeLessThan(2);
    for (const scheme of [blue, pink]) {
      expect(lightness(scheme.keyBackground)).toBeLessThan(0.25);
      expect(lightness(scheme.onSurface)).toBeGreaterThan(0.8);
      expect(lightness(scheme.onEmergency)).toBeLessThan(0.2);
    }
  });

  it('keeps a grey wallpaper grey', () => {
    expect(hueOf(hexRgb(schemeFromSeed({ r: 90, g: 90, b: 92 }).primary)).saturation).toBeLessThan(
      0.15,
    );
  });
});

function hexRgb(colour: string) {
  const n = parseInt(colour.slice(1, 7), 16);
  return { r: n >> 16, g: (n >> 8) & 255, b: n & 255 };
}

function lightness(colour: string) {
  const { r, g, b } = hexRgb(colour);
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
}
