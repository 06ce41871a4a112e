import { test as base, expect } from '@playwright/test';

import { launchChromium } from './chromium';
import type { Driver, Engine } from './driver';
import { launchFirefox } from './firefox';
import { Phone } from './phone';
import type { PhoneProfile } from './profiles';
import { launchWebKit } from './webkit';

const LAUNCH: Record<Engine, (profile: PhoneProfile) => Promise<Driver>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

/**
 * The engine flows' test: `phone` is one phone in the project's engine, closed after the test,
 * which fails on any error its page reported.
 */
export const test = base.extend<{ engine: Engine; phone: Phone }>({
  engine: ['chromium', { option: true }],
  phone: async ({ engine, baseURL }, provide, testInfo) => {
    const phone = new Phone(LAUNCH[engine], baseURL!);
    await provide(phone);
    if (testInfo.status !== testInfo.expectedStatus) {
      await phone.screenshot(testInfo.outputPath('failed.png')).catch(() => {});
    }
    expect(await phone.close(), 'console errors').toEqual([]);
  },
});

export { expect };
