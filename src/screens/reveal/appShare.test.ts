import type { OsVariant } from '../../platform/os';
import type { AppShareRequest } from '../../platform/shareToApp.types';
import { createAppSocialShare } from './appShare';
import type { SocialShare } from './socialShare.types';

const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
const MESSAGE = 'I knew it 2468';

type Network = 'fb' | 'tw' | 'in';

/** The phone's services, each answering as the case says. */
function phone(
  variant: OsVariant,
  { installed = true as boolean | 'fails', shareFails = false, storeOpens = true } = {},
) {
  const calls = {
    isPackageInstalled: jest.fn(async (_pkg: string) => {
      if (installed === 'fails') throw new Error('no answer');
      return installed;
    }),
    shareSingle: jest.fn(async (_request: AppShareRequest) => {
      if (shareFails) throw new Error('share failed');
    }),
    canOpenURL: jest.fn(async (_url: string) => installed === true),
    openURL: jest.fn(async (_url: string) => storeOpens),
    showAlert: jest.fn(),
    log: jest.fn(),
  };
  const share = createAppSocialShare({
    variant,
    shareToApp: { isPackageInstalled: calls.isPackageInstalled, shareSingle: calls.shareSingle },
    urlOpener: { canOpenURL: calls.canOpenURL, openURL: calls.openURL },
    alert: { showAlert: calls.showAlert },
    log: calls.log,
  });
  return { share, calls };
}

function shareOn(share: SocialShare, network: Network): Promise<void> {
  if (network === 'fb') return share.shareSingleFaceImage(IMAGE, MESSAGE);
  if (network === 'tw') return share.shareSingleTwitterImage(MESSAGE, IMAGE);
  return share.shareImageInstagram(IMAGE, MESSAGE);
}

const image = (app: string, title: string) => ({
  app,
  title,
  content: { kind: 'image', url: IMAGE },
  forceDialog: true,
});

describe('sharing to an installed app', () => {
  it.each<[OsVariant, Network, object]>([
    ['android', 'fb', image('facebook', 'Share On Facebook')],
    ['android', 'tw', image('twitter', 'Share On Twitter')],
    ['android', 'in', { ...image('instagram', 'Share On Instagram'), failOnCancel: false }],
    ['ios', 'fb', image('facebook', 'Share On Facebook')],
    // Only the message, and the service's own defaults for the dialog and a cancel.
    [
      'ios',
      'tw',
      { app: 'twitter', title: 'Share On Twitter', content: { kind: 'text', message: MESSAGE } },
    ],
    ['ios', 'in', { ...image('instagram', 'Share On Instagram'), failOnCancel: false }],
  ])('%s, %s hands over %j', async (variant, network, request) => {
    const { share, calls } = phone(variant);
    await shareOn(share, network);
    expect(calls.shareSingle).toHaveBeenCalledTimes(1);
    expect(calls.shareSingle.mock.calls[0][0]).toStrictEqual(request);
    expect(calls.openURL).not.toHaveBeenCalled();
    expect(calls.showAlert).not.toHaveBeenCalled();
  });

  it.each<[Network, string, string]>([
    ['fb', 'com.facebook.katana', 'fb://'],
    ['tw', 'com.twitter.android', 'twitter://timeline'],
    ['in', 'com.instagram.android', 'instagram://user?username=instagram'],
  ])('%s asks Android for %s and the iPhone for %s', async (network, pkg, probe) => {
    const android = phone('android');
    await shareOn(android.share, network);
    expect(android.calls.isPackageInstalled).toHaveBeenCalledWith(pkg);
    expect(android.calls.canOpenURL).not.toHaveBeenCalled();
    const ios = phone('ios');
    await shareOn(ios.share, network);
    expect(ios.calls.canOpenURL).toHaveBeenCalledWith(probe);
    expect(ios.calls.isPackageInstalled).not.toHaveBeenCalled();
  });
});

describe('a missing app opens its store page', () => {
  it.each<[OsVariant, Network, boolean | 'fails', string]>([
    ['android', 'fb', false, 'market://details?id=com.facebook.katana'],
    ['android', 'tw', false, 'market://details?id=com.twitter.android'],
    ['android', 'in', false, 'market://details?id=com.instagram.android'],
    // A check that cannot be answered counts as missing.
    ['android', 'tw', 'fails', 'market://details?id=com.twitter.android'],
    ['ios', 'fb', false, 'itms-apps://apps.apple.com/app/id284882215'],
    ['ios', 'tw', false, 'itms-apps://apps.apple.com/app/id333903271'],
    ['ios', 'in', false, 'itms-apps://apps.apple.com/app/id389801252'],
  ])('%s, %s, installed %s: %s', async (variant, network, installed, page) => {
    const { share, calls } = phone(variant, { installed });
    await shareOn(share, network);
    expect(calls.openURL).toHaveBeenCalledWith(page);
    expect(calls.shareSingle).not.toHaveBeenCalled();
    expect(calls.showAlert).not.toHaveBeenCalled();
  });

  it.each<[OsVariant, Network, string | undefined]>([
    ['android', 'fb', undefined],
    ['android', 'in', undefined],
    ['ios', 'fb', 'Please install Facebook'],
    ['ios', 'tw', 'Please install Twitter'],
    ['ios', 'in', 'Please install Instagram'],
  ])('%s, %s, the store page failing: alert %s', async (variant, network, alert) => {
    const { share, calls } = phone(variant, { installed: false, storeOpens: false });
    await shareOn(share, network);
    expect(calls.showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
  });
});

describe('a failing share', () => {
  it.each<[OsVariant, Network, string | undefined, string | undefined]>([
    ['android', 'fb', undefined, 'share to Facebook failed: share failed'],
    ['android', 'tw', undefined, 'share to Twitter failed: share failed'],
    ['ios', 'fb', 'Please install Facebook', undefined],
    ['ios', 'in', 'Please install Instagram', undefined],
    ['ios', 'tw', undefined, 'Error opening Twitter'],
  ])('%s, %s: alert %s, log %s', async (variant, network, alert, logged) => {
    const { share, calls } = phone(variant, { shareFails: true });
    await shareOn(share, network);
    expect(calls.showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
    const lines = calls.log.mock.calls.map(([label, value]) =>
      value instanceof Error ? label + value.message : label,
    );
    expect(lines).toEqual(logged ? [logged] : []);
    expect(calls.openURL).not.toHaveBeenCalled();
  });
});
