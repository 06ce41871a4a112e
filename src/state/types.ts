/** One dot of the 3 × 3 pattern grid: `x` its column and `y` its row, 0 to 2. */
export interface GridPosition {
  x: number;
  y: number;
}

/**
 * One captured entry. `pass` is a list of grid positions when `type` is "pattern",
 * and text for every other tag, the empty one included.
 */
export type CapturedEntry =
  { type: 'pattern'; pass: GridPosition[] } | { type: 'pin' | 'pinAndroid' | ''; pass: string };

export interface CapturedEntries {
  notifyTryPass: CapturedEntry;
  shareTryPass: CapturedEntry;
}

/** The performer's set-up. Try numbers are kept as typed; pictures are data addresses. */
export interface TrickConfig {
  configScreenSeen: boolean;
  unlockTryNumber: string;
  notifyTryNumber: string;
  shareTryNumber: string;
  firstImageFile: string;
  secondImageFile: string;
  backgroundImageFile: string;
  backgroundColor: string;
  letterColor: string;
  activeSocialNetworks: boolean;
  socialNetwork: SocialNetworkCode;
  shareText: string;
  hasSeenTuto: boolean;
  /** How the fake lock screens look; a set-up stored before the choice existed has none. */
  lockLook: LockLook;
}

export type SocialNetworkCode = 'fb' | 'tw' | 'in';

/** "classic": the lock screens of a few years ago; "current": those of today's phones. */
export type LockLook = 'classic' | 'current';

/**
 * What a stored slice may really hold: payloads are kept as they came, and a restored record is
 * taken as it was read, so any field may be missing or of any kind. Read it through the selectors.
 */
export type Stored<T> = { [Field in keyof T]?: unknown };

/** The store's state as held. */
export interface StoredState {
  pass: Stored<CapturedEntries>;
  config: Stored<TrickConfig>;
}

export const emptyEntry: CapturedEntry = { type: '', pass: '' };

export const defaultCapturedEntries: CapturedEntries = {
  notifyTryPass: emptyEntry,
  shareTryPass: emptyEntry,
};

export const defaultTrickConfig: TrickConfig = {
  configScreenSeen: false,
  unlockTryNumber: '',
  notifyTryNumber: '',
  shareTryNumber: '',
  firstImageFile: '',
  secondImageFile: '',
  backgroundImageFile: '',
  backgroundColor: 'black',
  letterColor: 'white',
  activeSocialNetworks: false,
  socialNetwork: 'fb',
  shareText: '',
  hasSeenTuto: false,
  lockLook: 'classic',
};
