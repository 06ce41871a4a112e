/*
 * Tests how a share request is translated for the library and how an unsuccessful result is
 * treated. `shareSingle` is used as a mock whose resolved value each test sets first.
 */
import Share from 'react-native-share';

import { shareToApp } from './shareToApp.native';

const shareSingle = Share.shareSingle as jest.Mock;

describe('the phone share service', () => {
  it('passes an image share on with its switches', async () => {
    shareSingle.mockResolvedValue({ success: true, message: '' });
    await shareToApp.shareSingle({
      app: 'instagram',
      title: 'Share On Instagram',
      content: { kind: 'image', url: 'file:///tmp/p.png' },
      forceDialog: true,
      failOnCancel: false,
    });
    // The app becomes `social`, and the image kind becomes a PNG type with its address.
    expect(shareSingle).toHaveBeenCalledWith({
      social: 'instagram',
      title: 'Share On Instagram',
      type: 'image/png',
      url: 'file:///tmp/p.png',
      forceDialog: true,
      failOnCancel: false,
    });
  });

  it.each([
    [undefined, 'resolves'],
    [false, 'resolves'],
    [true, 'rejects'],
  ] as const)('a cancel with failOnCancel %s %s', async (failOnCancel, outcome) => {
    // The library resolves even on a cancel; only `failOnCancel: true` turns that into an error,
    // with this message as its text.
    shareSingle.mockResolvedValue({ success: false, message: 'dismissed' });
    const shared = shareToApp.shareSingle({
      app: 'twitter',
      title: 'Share On Twitter',
      content: { kind: 'text', message: 'hi' },
      failOnCancel,
    });
    if (outcome === 'resolves') await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toThrow('dismissed');
  });
});
