import { combineReducers } from '@reduxjs/toolkit';

import * as A from './actions';
import type { AppAction } from './actions';
import {
  defaultCapturedEntries,
  defaultTrickConfig,
  type CapturedEntries,
  type Stored,
  type TrickConfig,
} from './types';

const configFieldByType = new Map<string, keyof TrickConfig>([
  [A.CONFIG_SCREEN_SEEN, 'configScreenSeen'],
  [A.UNLOCK_TRY_NUMBER, 'unlockTryNumber'],
  [A.NOTIF_TRY_NUMBER, 'notifyTryNumber'],
  [A.SHARE_TRY_NUMBER, 'shareTryNumber'],
  [A.FIRST_IMAGE_FILE, 'firstImageFile'],
  [A.SECOND_IMAGE_FILE, 'secondImageFile'],
  [A.BACKGROUND_IMAGE_FILE, 'backgroundImageFile'],
  [A.BACKGROUND_COLOR, 'backgroundColor'],
  [A.LETTER_COLOR, 'letterColor'],
  [A.ACTIVE_SOCIAL_NETWORKS, 'activeSocialNetworks'],
  [A.TOGGLE_SOCIAL_NETWORK, 'socialNetwork'],
  [A.SHARE_TEXT, 'shareText'],
  [A.TOGGLE_HAS_SEEN_TUTO, 'hasSeenTuto'],
  [A.LOCK_LOOK, 'lockLook'],
]);

const passFieldByType = new Map<string, keyof CapturedEntries>([
  [A.NOTIFY_TRY_PASS, 'notifyTryPass'],
  [A.SHARE_TRY_PASS, 'shareTryPass'],
]);

// Payloads are stored as they come: each reader copes with what it finds.
function fieldReducer<S extends object>(defaults: S, fieldByType: Map<string, keyof S>) {
  // The default applies when the slice is undefined, as on the store's first action.
  return (state: S = defaults, action: AppAction | { type: string }): S => {
    const field = fieldByType.get(action.type);
    // Returning the same object tells subscribers and memoised selectors that nothing changed.
    if (field === undefined) return state;
    return { ...state, [field]: (action as AppAction).payload };
  };
}

export const config = fieldReducer<Stored<TrickConfig>>(defaultTrickConfig, configFieldByType);
export const pass = fieldReducer<Stored<CapturedEntries>>(defaultCapturedEntries, passFieldByType);

/**
 * These two keys are also the slice names inside the stored record, so renaming one would orphan
 * saved data.
 */
export const rootReducer = combineReducers({ pass, config });
