import { phones } from '../engines/profiles';
import { makePng, attachPicture, openSetupForm, pictureOnDisk } from '../helpers/setupForm';
import { expect, test } from '../engines/test';

test('a performer sets up the trick with two pictures and finds it all after a restart', async ({
  phone,
}) => {
  await phone.open(phones.android);
  await openSetupForm(phone);
  await phone.fill('Unlock Screen', '4');
  await phone.fill('PEEK - Show Entry Attempt', '2');
  await phone.fill('Share on Attempt Nº', '3');
  // About 2 MB of pixels each, which the app scales and re-compresses before it keeps them.
  await attachPicture(phone, 1, pictureOnDisk('desktop-1.png', makePng(1000, 700, true)));
  await attachPicture(phone, 2, pictureOnDisk('desktop-2.png', makePng(1000, 700, true)));
  await phone.tap('Active Social Media', { role: 'switch' });
  await phone.screenshot(test.info().outputPath(`setup-form-${phone.engine}.png`));

  await phone.tap('Start VORLIX');
  await phone.see('Choose lock screen');
  // Restart once the last change and both pictures are in storage.
  await expect
    .poll(async () => {
      const record = await phone.storedRecord();
      return [
        record?.state?.config?.shareTryNumber,
        Object.keys(record?.texts?.config ?? {}).sort(),
      ];
    })
    .toEqual(['3', ['firstImageFile', 'secondImageFile']]);

  await phone.reload();
  // Tutorial dismissed, set up and seen before: the start goes to the Home tab, on the chooser.
  await phone.see('Choose lock screen');
  await phone.tap('Setup', { role: 'tab' });
  await phone.see('Image Nº 1 is loaded');
  await phone.see('Image Nº 2 is loaded');
  expect([
    await phone.value('Unlock Screen'),
    await phone.value('PEEK - Show Entry Attempt'),
    await phone.value('Share on Attempt Nº'),
  ]).toEqual(['4', '2', '3']);
});
