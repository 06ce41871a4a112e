import type { Phone } from '../engines/phone';
import { expect } from '../engines/test';

/** A dot of the pattern grid: column and row, from the top left. */
export type Dot = [x: number, y: number];
/** One entry on a lock screen, made as the spectator makes it. */
export type Attempt = (phone: Phone) => Promise<void>;

const CANVAS = '[data-testid="pattern-canvas"]';

export const pin =
  (digits: string): Attempt =>
  async (phone) => {
    for (const digit of digits) await phone.tap(digit, { role: 'button' });
    await phone.tap('OK', { role: 'button' });
  };

// The field has taken the focus itself, as the keyboard opens with the screen.
export const password =
  (text: string): Attempt =>
  async (phone) => {
    await phone.type(text);
    await phone.press('Enter');
  };

/** A drag through the dots at these grid positions, once the grid takes drags again. */
export const pattern =
  (dots: Dot[]): Attempt =>
  async (phone) => {
    await expect.poll(() => phone.count(`${CANVAS} circle[fill="#FF0000"]`)).toBe(0);
    const centres = await phone.centres(`${CANVAS} circle`);
    expect(centres).toHaveLength(9);
    await phone.drag(dots.map(([x, y]) => centres[y * 3 + x]));
  };
