import type { CapturedEntry, LockLook, SocialNetworkCode } from './types';

export const CONFIG_SCREEN_SEEN = 'CONFIG_SCREEN_SEEN';
export const UNLOCK_TRY_NUMBER = 'UNLOCK_TRY_NUMBER';
export const NOTIF_TRY_NUMBER = 'NOTIF_TRY_NUMBER';
export const SHARE_TRY_NUMBER = 'SHARE_TRY_NUMBER';
export const FIRST_IMAGE_FILE = 'FIRST_IMAGE_FILE';
export const SECOND_IMAGE_FILE = 'SECOND_IMAGE_FILE';
export const BACKGROUND_IMAGE_FILE = 'BACKGROUND_IMAGE_FILE';
export const BACKGROUND_COLOR = 'BACKGROUND_COLOR';
export const LETTER_COLOR = 'LETTER_COLOR';
export const ACTIVE_SOCIAL_NETWORKS = 'ACTIVE_SOCIAL_NETWORKS';
export const TOGGLE_SOCIAL_NETWORK = 'TOGGLE_SOCIAL_NETWORK';
export const SHARE_TEXT = 'SHARE_TEXT';
export const TOGGLE_HAS_SEEN_TUTO = 'TOGGLE_HAS_SEEN_TUTO';
export const LOCK_LOOK = 'LOCK_LOOK';
export const NOTIFY_TRY_PASS = 'NOTIFY_TRY_PASS';
export const SHARE_TRY_PASS = 'SHARE_TRY_PASS';

/** An action record: a type and the one value it carries. */
export type AppAction<T extends string = string, P = unknown> = { type: T; payload: P };

/**
 * Called in two steps: creator(SHARE_TEXT) gives a function, and calling that with 'hi' gives {
 * type: 'SHARE_TEXT', payload: 'hi' }. P appears only in the second step and cannot be inferred
 * from the first, so the definitions below state both type arguments.
 */
const creator =
  <T extends string, P>(type: T) =>
  (payload: P): AppAction<T, P> => ({ type, payload });

export const configScreenSeenChanged = creator<typeof CONFIG_SCREEN_SEEN, boolean>(
  CONFIG_SCREEN_SEEN,
);
export const unlockTryNumberChanged = creator<typeof UNLOCK_TRY_NUMBER, string>(UNLOCK_TRY_NUMBER);
export const notifyTryNumberChanged = creator<typeof NOTIF_TRY_NUMBER, string>(NOTIF_TRY_NUMBER);
export const shareTryNumberChanged = creator<typeof SHARE_TRY_NUMBER, string>(SHARE_TRY_NUMBER);
export const firstImageFileChanged = creator<typeof FIRST_IMAGE_FILE, string>(FIRST_IMAGE_FILE);
export const secondImageFileChanged = creator<typeof SECOND_IMAGE_FILE, string>(SECOND_IMAGE_FILE);
export const backgroundImageFileChanged = creator<typeof BACKGROUND_IMAGE_FILE, string>(
  BACKGROUND_IMAGE_FILE,
);
export const backgroundColorChanged = creator<typeof BACKGROUND_COLOR, string>(BACKGROUND_COLOR);
export const letterColorChanged = creator<typeof LETTER_COLOR, string>(LETTER_COLOR);
export const activeSocialNetworksChanged = creator<typeof ACTIVE_SOCIAL_NETWORKS, boolean>(
  ACTIVE_SOCIAL_NETWORKS,
);
export const toggleSocialNetworkChanged = creator<typeof TOGGLE_SOCIAL_NETWORK, SocialNetworkCode>(
  TOGGLE_SOCIAL_NETWORK,
);
export const shareTextChanged = creator<typeof SHARE_TEXT, string>(SHARE_TEXT);
export const toggleHasSeenTuto = creator<typeof TOGGLE_HAS_SEEN_TUTO, boolean>(
  TOGGLE_HAS_SEEN_TUTO,
);
export const lockLookChanged = creator<typeof LOCK_LOOK, LockLook>(LOCK_LOOK);
export const notifyTryPassChanged = creator<typeof NOTIFY_TRY_PASS, CapturedEntry>(NOTIFY_TRY_PASS);
export const shareTryPassChanged = creator<typeof SHARE_TRY_PASS, CapturedEntry>(SHARE_TRY_PASS);
