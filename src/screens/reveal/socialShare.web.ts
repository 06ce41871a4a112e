import { browserShareHost, sharePicture, type BrowserShareHost } from '../../platform/webShare';
import { SHARE_TARGETS, type ShareTarget } from './shareTargets';
import type { SocialShare } from './socialShare.types';

const FILE_NAME = 'prediction.png';

/**
 * A browser cannot hand a picture to a named app: its share sheet gets the picture, the message
 * and the network's title, and the performer picks the network's app there.
 */
export function createWebSocialShare(host: () => BrowserShareHost | undefined): SocialShare {
  const share = async (target: ShareTarget, image: string, message: string) => {
    const browser = host();
    if (!browser) return;
    await sharePicture(browser, {
      dataUri: image,
      fileName: FILE_NAME,
      text: message,
      title: target.title,
    });
  };
  return {
    shareSingleFaceImage: (image, message) => share(SHARE_TARGETS.facebook, image, message),
    shareSingleTwitterImage: (message, image) => share(SHARE_TARGETS.twitter, image, message),
    shareImageInstagram: (image, message) => share(SHARE_TARGETS.instagram, image, message),
  };
}

export const socialShare = createWebSocialShare(browserShareHost) satisfies SocialShare;
