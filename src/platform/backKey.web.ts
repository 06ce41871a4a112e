import type { BackKeyListener, BackKeyModule } from './backKey.types';

// Browsers have no back key of their own to refuse, and the app keeps no browser history.
export const backKey = {
  onBackKey: (_listener: BackKeyListener) => () => {},
} satisfies BackKeyModule;
