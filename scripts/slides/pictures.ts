/** SVG drawings for the tutorial pictures: a sample home screen and the phone frames. */

/** A home screen of rounded app tiles over a soft wallpaper, as a performer's screenshot. */
export function homeScreenSvg(width: number, height: number, hue: number): string {
  const cols = 4;
  const size = width * 0.15;
  const gap = (width - cols * size) / (cols + 1);
  const tiles: string[] = [];
  const colours = ['#E85D75', '#F6B33E', '#4CAF7A', '#3D8BE0', '#8E6CE0', '#E07A3D', '#2BB3B1'];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < cols; col++) {
      const i = row * cols + col;
      const x = gap + col * (size + gap);
      const y = height * 0.12 + row * (size + gap * 1.6);
      tiles.push(
        `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="${colours[(i * 3 + hue) % colours.length]}"/>`,
        `<rect x="${x + size * 0.18}" y="${y + size + gap * 0.35}" width="${size * 0.64}" height="${gap * 0.28}" rx="${gap * 0.14}" fill="#ffffff" opacity="0.8"/>`,
      );
    }
  }
  const dock = height * 0.86;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="w" x1="0" y1="0" x2="0.4" y2="1">
    <stop offset="0" stop-color="hsl(${hue * 40 + 200} 55% 42%)"/>
    <stop offset="1" stop-color="hsl(${hue * 40 + 250} 50% 22%)"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#w)"/>
  ${tiles.join('\n  ')}
  <rect x="${gap * 0.6}" y="${dock}" width="${width - gap * 1.2}" height="${size + gap}" rx="${size * 0.35}" fill="#ffffff" opacity="0.18"/>
</svg>`;
}

export interface FrameSpec {
  /** Output size in pixels. */
  width: number;
  height: number;
  /** The phone's body: its width; its height is the output's. */
  phoneWidth: number;
  /** Bezel around the screen. */
  bezel: number;
  ios: boolean;
}

/** The screen's size inside the frame, to which the screenshot is taken. */
export function screenSize(frame: FrameSpec) {
  return { width: frame.phoneWidth - 2 * frame.bezel, height: frame.height - 2 * frame.bezel };
}

/**
 * A phone around a screenshot (a PNG as Base64). `mark` outlines the upper half of the screen,
 * with a double-tap sign, where the fake desktop takes its way out.
 */
export function phoneSvg(frame: FrameSpec, screenshotBase64: string, mark = false): string {
  const { width, height, phoneWidth, bezel, ios } = frame;
  const x = (width - phoneWidth) / 2;
  const screen = screenSize(frame);
  const sx = x + bezel;
  const sy = bezel;
  const radius = phoneWidth * (ios ? 0.15 : 0.11);
  const inner = radius - bezel * 0.8;
  const camera = ios
    ? // A slot in the bezel: the web build draws its header at the very top, under any island.
      `<rect x="${sx + screen.width * 0.4}" y="${bezel * 0.3}" width="${screen.width * 0.2}" height="${bezel * 0.4}" rx="${bezel * 0.2}" fill="#30343b"/>`
    : `<circle cx="${sx + screen.width / 2}" cy="${sy + screen.height * 0.022}" r="${screen.width * 0.022}" fill="#0b0b0d"/>`;
  const cx = sx + screen.width / 2;
  const cy = sy + screen.height * 0.25;
  const sign = mark
    ? `<rect x="${sx + 6}" y="${sy + 6}" width="${screen.width - 12}" height="${screen.height / 2 - 12}" rx="${inner}" fill="#4183c6" fill-opacity="0.28" stroke="#ffffff" stroke-width="${screen.width * 0.012}" stroke-dasharray="${screen.width * 0.04} ${screen.width * 0.025}"/>
  <circle cx="${cx}" cy="${cy}" r="${screen.width * 0.07}" fill="#ffffff" fill-opacity="0.9"/>
  <circle cx="${cx}" cy="${cy}" r="${screen.width * 0.12}" fill="none" stroke="#ffffff" stroke-width="${screen.width * 0.014}" stroke-opacity="0.85"/>
  <circle cx="${cx}" cy="${cy}" r="${screen.width * 0.17}" fill="none" stroke="#ffffff" stroke-width="${screen.width * 0.01}" stroke-opacity="0.55"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${width} ${height}">
  <defs><clipPath id="screen"><rect x="${sx}" y="${sy}" width="${screen.width}" height="${screen.height}" rx="${inner}"/></clipPath></defs>
  <rect x="${x}" y="0" width="${phoneWidth}" height="${height}" rx="${radius}" fill="#16181c"/>
  <rect x="${x + 2}" y="2" width="${phoneWidth - 4}" height="${height - 4}" rx="${radius - 2}" fill="none" stroke="#3a3f47" stroke-width="3"/>
  <image x="${sx}" y="${sy}" width="${screen.width}" height="${screen.height}" clip-path="url(#screen)" preserveAspectRatio="xMidYMid slice" xlink:href="data:image/png;base64,${screenshotBase64}"/>
  ${camera}
  ${sign}
</svg>`;
}
