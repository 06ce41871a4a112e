import { phones, runsOn } from '../engines/profiles';
import { test } from '../engines/test';
import { setUpTrick } from '../helpers/setupForm';

// The variant follows the browser's user agent alone: no `?os=` here.
const VARIANTS = [
  { phone: phones.android, offered: ['Pattern', 'PIN', 'Password'], absent: '4 Digits' },
  { phone: phones.iphone, offered: ['4 Digits', '6 Digits'], absent: 'Pattern' },
];

for (const variant of VARIANTS) {
  test(`the chooser offers an ${variant.phone.name} its own lock screens`, async ({
    phone,
    engine,
  }) => {
    test.skip(!runsOn(variant.phone, engine), `no ${variant.phone.name} browser runs ${engine}`);
    await phone.open(variant.phone);
    await setUpTrick(phone, { unlock: '3', peek: '2', share: '2' });
    for (const label of variant.offered) await phone.see(label, { role: 'button' });
    // Looked for after the offered buttons have been seen; on a page still loading, the label
    // would be missing for the wrong reason.
    await phone.gone(variant.absent);
    await phone.screenshot(test.info().outputPath(`chooser-${variant.phone.name}-${engine}.png`));
  });
}
