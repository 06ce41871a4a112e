import type { Phone } from '../engines/phone';
import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { leaveTutorial } from '../helpers/tutorial';

const TABS = ['Vorlix', 'Setup', 'Instructions', 'Apps'];

const selectedTab = (phone: Phone) =>
  phone.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null,
    null,
  );

test('the tab bar holds the four tabs, each with its icon and its labels drawn whole, and each tab its start screen', async ({
  phone,
}) => {
  await phone.open(phones.android);
  await leaveTutorial(phone);
  for (const name of TABS) await phone.see(name, { role: 'tab' });
  // The icon is drawn as a picture inside the tab, above its label.
  const icons = await phone.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="tab"]'))
        .filter((tab) => !tab.closest('[aria-hidden="true"]'))
        .map((tab) => [tab.textContent, tab.querySelectorAll('img').length > 0]),
    null,
  );
  expect(icons).toEqual(TABS.map((name) => [name, true]));
  expect(await selectedTab(phone)).toBe('Vorlix');
  const clipped = await phone.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="tab"] *'))
        .filter((element) => element.children.length === 0 && element.textContent)
        .filter((label) => label.scrollHeight > label.clientHeight)
        .map((label) => `${label.textContent}: ${label.clientHeight} of ${label.scrollHeight}`),
    null,
  );
  expect(clipped).toEqual([]);

  await phone.tap('Instructions', { role: 'tab' });
  await phone.see('Quick Instructions', { role: 'button' });
  await phone.tap('Apps', { role: 'tab' });
  await phone.see('+ Apps');
  expect(await selectedTab(phone)).toBe('Apps');
  await phone.screenshot(test.info().outputPath(`tab-bar-${phone.engine}.png`));
});
