import type { ShareApp } from '../../platform/shareToApp.types';
import type { SocialNetworkCode } from '../../state/types';
import type { SocialShare } from './socialShare.types';

/** What is fixed about each network. */
export interface ShareTarget {
  app: ShareApp;
  /** Shown as the title of the share dialog. */
  title: string;
  /** The Android app's package. */
  androidPackage: string;
  /** The iPhone app's id in the App Store. */
  appStoreId: string;
  /** An address only the installed iPhone app opens: asking for it tells whether it is there. */
  iosProbe: string;
  /** The app's name in the alerts. */
  name: string;
}

export const SHARE_TARGETS = {
  facebook: {
    app: 'facebook',
    title: 'Share On Facebook',
    androidPackage: 'com.facebook.katana',
    appStoreId: '284882215',
    iosProbe: 'fb://',
    name: 'Facebook',
  },
  twitter: {
    app: 'twitter',
    title: 'Share On Twitter',
    androidPackage: 'com.twitter.android',
    appStoreId: '333903271',
    iosProbe: 'twitter://timeline',
    name: 'Twitter',
  },
  instagram: {
    app: 'instagram',
    title: 'Share On Instagram',
    androidPackage: 'com.instagram.android',
    appStoreId: '389801252',
    iosProbe: 'instagram://user?username=instagram',
    name: 'Instagram',
  },
} as const satisfies Record<ShareApp, ShareTarget>;

export const playStorePage = (target: ShareTarget) =>
  `market://details?id=${target.androidPackage}`;

export const appStorePage = (target: ShareTarget) =>
  `itms-apps://apps.apple.com/app/id${target.appStoreId}`;

/** Calls the operation of the chosen network; any other code shares nothing. */
export function shareOnNetwork(
  share: SocialShare,
  network: SocialNetworkCode | null,
  image: string,
  message: string,
): Promise<void> {
  switch (network) {
    case 'fb':
      return share.shareSingleFaceImage(image, message);
    case 'tw':
      return share.shareSingleTwitterImage(message, image);
    case 'in':
      return share.shareImageInstagram(image, message);
    default:
      return Promise.resolve();
  }
}
