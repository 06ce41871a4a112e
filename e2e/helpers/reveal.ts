import { expect, type Page } from '@playwright/test';

export interface Shared {
  text: string;
  title: string;
  files: { name: string; type: string; base64: string }[];
}

/**
 * The browser's share sheet cannot be driven headless: this one keeps in `window.__shares` what it
 * was handed. Run in the page (sent as source, so it uses nothing from outside its body).
 */
export function keepShares(): void {
  const shares: Shared[] = [];
  (window as unknown as { __shares: Shared[] }).__shares = shares;
  navigator.canShare = (data) => Boolean(data?.files?.length);
  navigator.share = async (data) => {
    const files = [];
    for (const file of data?.files ?? []) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      files.push({ name: file.name, type: file.type, base64: btoa(binary) });
    }
    shares.push({ text: data?.text ?? '', title: data?.title ?? '', files });
  };
}

export type Dot = [x: number, y: number];

/** Draws through the dots at these grid positions with the mouse, as a finger would. */
export async function drawPattern(page: Page, dots: Dot[]) {
  const circles = page.getByTestId('pattern-canvas').locator('circle');
  await expect(circles).toHaveCount(9);
  const boxes = await Promise.all((await circles.all()).map((circle) => circle.boundingBox()));
  const at = ([x, y]: Dot) => {
    const box = boxes[y * 3 + x]!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await page.mouse.move(at(dots[0]).x, at(dots[0]).y);
  await page.mouse.down();
  for (const dot of dots.slice(1)) await page.mouse.move(at(dot).x, at(dot).y, { steps: 8 });
  await page.mouse.up();
}

export const zone = (page: Page, name: 'leave' | 'share' | 'peek') =>
  page.getByTestId(`reveal-${name}-zone`);
