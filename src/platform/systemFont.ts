import type { SystemFontModule } from './systemFont.types';

// A phone's default text is already drawn in the system font.
export const systemFont = { fontFamily: undefined } satisfies SystemFontModule;
