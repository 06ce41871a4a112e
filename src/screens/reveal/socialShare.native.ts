import { systemAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { os } from '../../platform/os';
import { shareToApp } from '../../platform/shareToApp';
import { urlOpener } from '../../platform/urlOpener';
import { createAppSocialShare } from './appShare';
import type { SocialShare } from './socialShare.types';

export const socialShare = createAppSocialShare({
  variant: os.variant,
  shareToApp,
  urlOpener,
  alert: systemAlert,
  log: debugLog,
}) satisfies SocialShare;
