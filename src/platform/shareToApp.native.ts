import Share, { Social, type ShareSingleOptions } from 'react-native-share';

import type { AppShareRequest, ShareToApp } from './shareToApp.types';

const SOCIAL = {
  facebook: Social.Facebook,
  twitter: Social.Twitter,
  instagram: Social.Instagram,
} as const;

function shareOptions(request: AppShareRequest): ShareSingleOptions {
  const { app, title, content, forceDialog, failOnCancel } = request;
  const body =
    content.kind === 'image'
      ? { type: 'image/png', url: content.url }
      : { type: 'text/plain', message: content.message };
  return {
    social: SOCIAL[app],
    title,
    ...body,
    ...(forceDialog === undefined ? null : { forceDialog }),
    // Not in the library's types for single shares, but passed on to the native side as given.
    ...(failOnCancel === undefined ? null : { failOnCancel }),
  };
}

export const shareToApp = {
  async isPackageInstalled(packageName) {
    return (await Share.isPackageInstalled(packageName)).isInstalled;
  },
  async shareSingle(request) {
    const { success, message } = await Share.shareSingle(shareOptions(request));
    // A cancel in the app's dialog resolves unsuccessfully: it fails only where asked to.
    if (!success && request.failOnCancel === true) throw new Error(message || 'not shared');
  },
} satisfies ShareToApp;
