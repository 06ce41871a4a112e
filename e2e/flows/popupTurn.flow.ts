import { phones } from '../engines/profiles';
import { expect, test } from '../engines/test';
import { openSetupForm } from '../helpers/setupForm';

const HINT = 'We recommend you upload a screenshot of your desktop.';

test('the picture popup fits the window after the phone turns from landscape to portrait', async ({
  phone,
}) => {
  const portrait = phones.android;
  // Width and height are swapped to start in landscape.
  await phone.open({ ...portrait, width: portrait.height, height: portrait.width });
  await openSetupForm(phone);
  await phone.turn(portrait.width, portrait.height);

  // The dot in the pattern matches whichever single character follows the N.
  await phone.tap(/^Attach Image N. 1$/);
  await phone.see(HINT);
  await phone.screenshot(test.info().outputPath(`popup-turned-${phone.engine}.png`));
  for (const part of [HINT, 'Galery', 'Close']) {
    const box = await phone.box(part);
    expect(box.x, `${part} left`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${part} right`).toBeLessThanOrEqual(portrait.width);
  }
  await phone.tap('Close');
  await phone.gone(HINT);
});
