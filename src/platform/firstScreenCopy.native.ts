import type { FirstScreenCopyModule } from './firstScreenCopy.types';

// A phone's app draws its first screen itself, behind the splash screen.
export const firstScreenCopy = { takeOver: () => {} } satisfies FirstScreenCopyModule;
