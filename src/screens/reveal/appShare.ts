import type { SystemAlert } from '../../platform/alert';
import type { OsVariant } from '../../platform/os';
import type { AppShareRequest, ShareToApp } from '../../platform/shareToApp.types';
import type { UrlOpener } from '../../platform/urlOpener';
import { appStorePage, playStorePage, SHARE_TARGETS, type ShareTarget } from './shareTargets';
import type { SocialShare } from './socialShare.types';

/** The services the phone's share operations go through. */
export interface AppShareServices {
  variant: OsVariant;
  shareToApp: ShareToApp;
  urlOpener: UrlOpener;
  alert: SystemAlert;
  log: (label: string, value?: unknown) => void;
}

/** How a failed share to an installed iPhone app is reported. */
type IosShareFailure = { alert: string } | { log: string };

/**
 * The share operations of a phone. Android asks whether the app's package is installed and
 * otherwise opens its Play Store page; an iPhone probes the app's own address and otherwise opens
 * its App Store page, and reports failures as each network's row says.
 */
export function createAppSocialShare(services: AppShareServices): SocialShare {
  const { variant, shareToApp, urlOpener, alert, log } = services;

  async function installed(target: ShareTarget): Promise<boolean> {
    if (variant === 'ios') return urlOpener.canOpenURL(target.iosProbe);
    try {
      return await shareToApp.isPackageInstalled(target.androidPackage);
    } catch (error) {
      log('cannot tell whether ' + target.androidPackage + ' is installed: ', error);
      return false;
    }
  }

  async function openStorePage(target: ShareTarget): Promise<void> {
    const page = variant === 'ios' ? appStorePage(target) : playStorePage(target);
    const opened = await urlOpener.openURL(page);
    if (!opened && variant === 'ios') alert.showAlert(`Please install ${target.name}`);
  }

  async function share(
    target: ShareTarget,
    request: AppShareRequest,
    iosFailure: IosShareFailure,
  ): Promise<void> {
    if (!(await installed(target))) {
      await openStorePage(target);
      return;
    }
    try {
      await shareToApp.shareSingle(request);
    } catch (error) {
      if (variant !== 'ios') log('share to ' + target.name + ' failed: ', error);
      else if ('alert' in iosFailure) alert.showAlert(iosFailure.alert);
      else log(iosFailure.log);
    }
  }

  const imageRequest = (target: ShareTarget, url: string): AppShareRequest => ({
    app: target.app,
    title: target.title,
    content: { kind: 'image', url },
    forceDialog: true,
  });

  return {
    shareSingleFaceImage(image) {
      const target = SHARE_TARGETS.facebook;
      return share(target, imageRequest(target, image), { alert: 'Please install Facebook' });
    },
    shareSingleTwitterImage(message, image) {
      const target = SHARE_TARGETS.twitter;
      // The iPhone's Twitter share takes the message only, through the service's own defaults.
      const request: AppShareRequest =
        variant === 'ios'
          ? { app: target.app, title: target.title, content: { kind: 'text', message } }
          : imageRequest(target, image);
      return share(target, request, { log: 'Error opening Twitter' });
    },
    shareImageInstagram(image) {
      const target = SHARE_TARGETS.instagram;
      const request = { ...imageRequest(target, image), failOnCancel: false };
      return share(target, request, { alert: 'Please install Instagram' });
    },
  };
}
