import type { WebUpdateModule } from './webUpdate.types';

// A phone's build is updated by its store.
export const webUpdate = {
  register: () => {},
  onUpdateWaiting: (_listener: () => void) => () => {},
  holdChecks: (_held: boolean) => {},
  applyUpdate: async () => false,
} satisfies WebUpdateModule;
