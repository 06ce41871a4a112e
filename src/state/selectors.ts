import { createSelector } from '@reduxjs/toolkit';

import {
  emptyEntry,
  type CapturedEntries,
  type CapturedEntry,
  type GridPosition,
  type LockLook,
  type SocialNetworkCode,
  type Stored,
  type TrickConfig,
} from './types';

// A stored field may hold a value of any kind (see `Stored`). These selectors are where that stops;
// the screens take their types.

export type { Stored } from './types';

/** A stored text; anything else reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored flag: set only when it is `true` itself. */
export const flagOf = (value: unknown): boolean => value === true;

const NETWORKS: readonly unknown[] = ['fb', 'tw', 'in'] satisfies SocialNetworkCode[];

/** A stored network code; null for a value that names no network. */
export const networkOf = (value: unknown): SocialNetworkCode | null =>
  NETWORKS.includes(value) ? (value as SocialNetworkCode) : null;

/** A stored look: "current" only when chosen; anything else, or nothing, is the classic look. */
export const lockLookOf = (value: unknown): LockLook =>
  value === 'current' ? 'current' : 'classic';

/** The three try numbers, as typed. */
export interface TryNumbers {
  unlockTryNumber: string;
  notifyTryNumber: string;
  shareTryNumber: string;
}

/** Every field the Setup form shows and checks. */
export interface SetupForm extends TryNumbers {
  firstImageFile: string;
  secondImageFile: string;
  backgroundImageFile: string;
  backgroundColor: string;
  letterColor: string;
  activeSocialNetworks: boolean;
  socialNetwork: SocialNetworkCode | null;
  shareText: string;
  lockLook: LockLook;
}

/** The Setup form's fields of a stored `config` slice. */
export function readSetupForm(config: Stored<TrickConfig>): SetupForm {
  return {
    ...readTryNumbers(config),
    firstImageFile: textOf(config.firstImageFile),
    secondImageFile: textOf(config.secondImageFile),
    backgroundImageFile: textOf(config.backgroundImageFile),
    backgroundColor: textOf(config.backgroundColor),
    letterColor: textOf(config.letterColor),
    activeSocialNetworks: flagOf(config.activeSocialNetworks),
    socialNetwork: networkOf(config.socialNetwork),
    shareText: textOf(config.shareText),
    lockLook: lockLookOf(config.lockLook),
  };
}

/** The try numbers of a stored `config` slice. */
export function readTryNumbers(config: Stored<TrickConfig>): TryNumbers {
  return {
    unlockTryNumber: textOf(config.unlockTryNumber),
    notifyTryNumber: textOf(config.notifyTryNumber),
    shareTryNumber: textOf(config.shareTryNumber),
  };
}

export type StateWithConfig = { config: Stored<TrickConfig> };

// Memoised on the slice, so a screen that selects a record redraws only when the slice changes.
export const selectSetupForm = createSelector(
  [(state: StateWithConfig) => state.config],
  readSetupForm,
);

// On the three fields alone: typing elsewhere in the set-up gives no new record.
export const selectTryNumbers = createSelector(
  [
    (state: StateWithConfig) => state.config.unlockTryNumber,
    (state: StateWithConfig) => state.config.notifyTryNumber,
    (state: StateWithConfig) => state.config.shareTryNumber,
  ],
  (unlockTryNumber, notifyTryNumber, shareTryNumber) =>
    readTryNumbers({ unlockTryNumber, notifyTryNumber, shareTryNumber }),
);

/** The picked lock-screen background as a data address; empty when none is set. */
export const selectLockBackground = (state: StateWithConfig): string =>
  textOf(state.config.backgroundImageFile);

/** The look the lock screens take. */
export const selectLockLook = (state: StateWithConfig): LockLook =>
  lockLookOf(state.config.lockLook);

/** Whether the tutorial was dismissed with "GOT IT!" since the menu last reopened it. */
export const selectHasSeenTuto = (state: StateWithConfig): boolean =>
  flagOf(state.config.hasSeenTuto);

/** The store fields the Home screen draws from. */
export type HomeInputs = Pick<
  SetupForm,
  | 'unlockTryNumber'
  | 'notifyTryNumber'
  | 'shareTryNumber'
  | 'firstImageFile'
  | 'secondImageFile'
  | 'shareText'
> & { configScreenSeen: boolean };

/** A fresh record each time: the Home screen compares it field by field (see `homeRedraw`). */
export function selectHomeInputs(state: StateWithConfig): HomeInputs {
  const { config } = state;
  return {
    ...readTryNumbers(config),
    firstImageFile: textOf(config.firstImageFile),
    secondImageFile: textOf(config.secondImageFile),
    shareText: textOf(config.shareText),
    configScreenSeen: flagOf(config.configScreenSeen),
  };
}

const isGridPosition = (value: unknown): value is GridPosition =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as GridPosition).x) &&
  Number.isInteger((value as GridPosition).y);

const TEXT_TAGS: readonly unknown[] = ['pin', 'pinAndroid', ''];

/**
 * A stored captured entry: a pattern keeps its positions that are grid positions at all (whether
 * they lie on the grid is the grid's to judge), a text entry its text; anything else is empty.
 */
export function readCapturedEntry(value: unknown): CapturedEntry {
  if (typeof value !== 'object' || value === null) return emptyEntry;
  const { type, pass } = value as { type?: unknown; pass?: unknown };
  if (type === 'pattern') {
    return { type, pass: Array.isArray(pass) ? pass.filter(isGridPosition) : [] };
  }
  if (TEXT_TAGS.includes(type) && typeof pass === 'string') {
    return { type: type as 'pin' | 'pinAndroid' | '', pass };
  }
  return emptyEntry;
}

type StateWithEntries = { pass: Stored<CapturedEntries> };

/** The entry captured on the peek attempt. */
export const selectPeekEntry = createSelector(
  [(state: StateWithEntries) => state.pass.notifyTryPass],
  readCapturedEntry,
);

/** The entry captured on the share attempt. */
export const selectShareEntry = createSelector(
  [(state: StateWithEntries) => state.pass.shareTryPass],
  readCapturedEntry,
);
