import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  setUpTrick,
  makePng,
  openSetupForm,
  pictureFile,
  setupForm,
  shown,
  attachPicture,
} from './helpers/setupForm';
import { leaveTutorial, tutorialStays } from './helpers/tutorial';

const NOT_STORED = 'Not saved on this device yet. The app keeps trying.';
const SHARE_TEXT = 'Write here the text to share ...';

/** `fullAbove`: writes of a text longer than this are refused as a full storage refuses them. */
type Faults = { busyMs?: number; refuseWrites?: boolean; fullAbove?: number };

declare global {
  interface Window {
    storageFaults: Faults;
  }
}

/**
 * The browser's storage failing on cue: every IndexedDB request fails for the first `busyMs` of
 * each start, and writes fail while `refuseWrites` is set. The cue lives in sessionStorage, so it
 * holds across reloads until changed.
 */
async function installStorageFaults(page: Page) {
  await page.addInitScript(() => {
    const started = performance.now();
    const faults: Faults = JSON.parse(sessionStorage.getItem('storageFaults') ?? '{}');
    window.storageFaults = faults;
    const wrap = (name: keyof IDBObjectStore, write: boolean) => {
      const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => unknown;
      Object.defineProperty(IDBObjectStore.prototype, name, {
        configurable: true,
        value(this: IDBObjectStore, ...args: unknown[]) {
          if (performance.now() - started < (faults.busyMs ?? 0)) {
            throw new DOMException('storage busy', 'UnknownError');
          }
          if (write && faults.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
          const value = args[0];
          if (write && typeof value === 'string' && value.length > (faults.fullAbove ?? Infinity)) {
            throw new DOMException('no room left', 'QuotaExceededError');
          }
          return original.apply(this, args);
        },
      });
    };
    (['get', 'getAll', 'getAllKeys', 'openCursor', 'count'] as const).forEach((n) =>
      wrap(n, false),
    );
    (['put', 'add', 'delete', 'clear'] as const).forEach((n) => wrap(n, true));
  });
}

/** Sets the cue for this page now and for its next starts. */
const setFaults = (page: Page, faults: Faults) =>
  page.evaluate((next) => {
    sessionStorage.setItem('storageFaults', JSON.stringify(next));
    Object.assign(
      window.storageFaults,
      { busyMs: 0, refuseWrites: false, fullAbove: undefined },
      next,
    );
  }, faults);

/** The stored record as text, and whether every entry it names is stored. */
function storedState(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ raw: string | null; entriesWhole: boolean }>((resolve) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => resolve({ raw: null, entriesWhole: false });
        open.onsuccess = () => {
          const store = open.result.transaction('keyval').objectStore('keyval');
          const all = store.getAllKeys();
          const root = store.get('root');
          // Requests end in the order they were made: the record's read is the later one.
          root.onsuccess = () => {
            const raw = typeof root.result === 'string' ? root.result : null;
            const named: string[] = raw?.match(/root\.text\.[0-9a-z]+\.[0-9a-z]+/g) ?? [];
            const keys = new Set(all.result.map(String));
            resolve({ raw, entriesWhole: named.every((key) => keys.has(key)) });
          };
        };
      }),
  );
}

const screenshot = (name: string, size: number) => pictureFile(name, makePng(size, size));
const loaded = (page: Page, box: 1 | 2) =>
  setupForm(page).getByRole('button', { name: `Image Nº ${box} is loaded` });

test.beforeEach(async ({ page }) => installStorageFaults(page));

test('storage busy for the first 400 ms of a start, then the Home screen: a healthy restart finds everything', async ({
  page,
}) => {
  await setUpTrick(page, { unlock: '3', peek: '2', share: '1' });
  await expect.poll(async () => (await storedState(page)).raw).toContain('"unlockTryNumber":"3"');

  await setFaults(page, { busyMs: 400 });
  const retries: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('persist read of the record failed'))
      retries.push(message.text());
  });
  await page.reload();
  // The tutorial, if its count could not be read yet, leads to the tab bar, which opens on Home.
  if (await tutorialStays(page)) await leaveTutorial(page);
  await expect(page.getByRole('tab', { name: 'Vorlix' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page.getByText('Choose lock screen', { exact: true }))).toBeVisible();
  expect(retries.length).toBeGreaterThan(0);

  await setFaults(page, {});
  await page.reload();
  await openSetupForm(page);
  const form = setupForm(page);
  await expect(form.getByLabel('Unlock Screen')).toHaveValue('3');
  await expect(form.getByLabel('PEEK - Show Entry Attempt')).toHaveValue('2');
  await expect(loaded(page, 1)).toBeVisible();
  await expect(loaded(page, 2)).toBeVisible();
  expect((await storedState(page)).entriesWhole).toBe(true);
});

test('the set-up form says it is not stored while writes are refused, and stops once one succeeds', async ({
  page,
}) => {
  await openSetupForm(page);
  await expect(page.getByText(NOT_STORED)).toHaveCount(0);
  await setFaults(page, { refuseWrites: true });
  await setupForm(page).getByPlaceholder(SHARE_TEXT).fill('Refused at first');
  await expect(shown(page.getByText(NOT_STORED))).toBeVisible();

  await setFaults(page, {});
  await expect(page.getByText(NOT_STORED)).toHaveCount(0, { timeout: 5000 });
  await page.reload();
  await openSetupForm(page);
  await expect(setupForm(page).getByPlaceholder(SHARE_TEXT)).toHaveValue('Refused at first');
});

test('with the storage full, a new picture 2 is not kept and says so; the numbers typed after it are, and the old picture stays', async ({
  page,
}) => {
  await setUpTrick(page, { unlock: '3', peek: '2', share: '1' });
  await expect.poll(async () => (await storedState(page)).raw).toContain('"unlockTryNumber":"3"');
  const secondRef = (raw: string | null) =>
    raw?.match(/"secondImageFile":"(root\.text\.[^"]+)"/)?.[1];
  const before = secondRef((await storedState(page)).raw);
  expect(before).toBeDefined();

  // Room for the record, none for a picture.
  await setFaults(page, { fullAbove: 4096 });
  await openSetupForm(page);
  await attachPicture(page, 2, pictureFile('bigger.png', makePng(400, 800, true)));
  await setupForm(page).getByLabel('Unlock Screen').fill('5');
  await expect(
    shown(page.getByText("Image Nº 2 not saved: this device's storage is full.")),
  ).toBeVisible();
  await expect(page.getByText(NOT_STORED)).toHaveCount(0);
  await expect.poll(async () => (await storedState(page)).raw).toContain('"unlockTryNumber":"5"');
  const stored = await storedState(page);
  expect(secondRef(stored.raw)).toBe(before);
  expect(stored.entriesWhole).toBe(true);

  await page.reload();
  await openSetupForm(page);
  await expect(setupForm(page).getByLabel('Unlock Screen')).toHaveValue('5');
  await expect(loaded(page, 2)).toBeVisible();
});

test('a reload 20 ms after typing keeps the change', async ({ page }) => {
  await openSetupForm(page);
  await setupForm(page).getByPlaceholder(SHARE_TEXT).fill('Typed just now');
  await page.waitForTimeout(20);
  await page.reload();
  await openSetupForm(page);
  await expect(setupForm(page).getByPlaceholder(SHARE_TEXT)).toHaveValue('Typed just now');
});

test('two tabs editing in turn keep both pictures', async ({ page, context }) => {
  // A tab behind another draws about a frame a second: each tab is brought to the front before
  // it is used, as a person switching tabs does.
  const other = await context.newPage();
  await page.bringToFront();
  await openSetupForm(page);
  await other.bringToFront();
  await openSetupForm(other);

  await page.bringToFront();
  await attachPicture(page, 1, screenshot('first.png', 300));
  // The other tab reads again when told, and shows the first tab's picture.
  await other.bringToFront();
  await expect(loaded(other, 1)).toBeVisible();
  await attachPicture(other, 2, screenshot('second.png', 310));
  await page.bringToFront();
  await expect(loaded(page, 2)).toBeVisible();
  // A picture replaced in one tab while the other still names the old one.
  await attachPicture(page, 1, screenshot('first again.png', 320));
  await other.bringToFront();
  await setupForm(other).getByPlaceholder(SHARE_TEXT).fill('From the other tab');
  // Its turn comes after the first tab's write and a read of that tab's new picture.
  await expect.poll(async () => (await storedState(other)).raw).toContain('From the other tab');
  await other.close();

  await page.reload();
  await openSetupForm(page);
  await expect(loaded(page, 1)).toBeVisible();
  await expect(loaded(page, 2)).toBeVisible();
  await expect(setupForm(page).getByPlaceholder(SHARE_TEXT)).toHaveValue('From the other tab');
  const stored = await storedState(page);
  expect(stored.entriesWhole).toBe(true);
  expect(stored.raw?.match(/root\.text\./g)).toHaveLength(2);
});
