import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { leaveTutorial } from '../helpers/tutorial';

test('the tab labels are drawn whole, descenders included', async ({ phone }) => {
  await phone.open(phones.android);
  await leaveTutorial(phone);
  await phone.see('Apps', { role: 'tab' });
  const clipped = await phone.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="tab"] *'))
        .filter((element) => element.children.length === 0 && element.textContent)
        .filter((label) => label.scrollHeight > label.clientHeight)
        .map((label) => `${label.textContent}: ${label.clientHeight} of ${label.scrollHeight}`),
    null,
  );
  expect(clipped).toEqual([]);
});
