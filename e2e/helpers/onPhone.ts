import type { Page } from '@playwright/test';

import { phoneOn } from '../engines/chromium';
import { Phone } from '../engines/phone';

/**
 * A phone of the engine flows, or a Playwright page (a test's or a bench's) that the steps
 * written once for every engine drive as one.
 */
export type OnPhone = Phone | Page;

export const asPhone = (on: OnPhone): Phone => (on instanceof Phone ? on : phoneOn(on));
