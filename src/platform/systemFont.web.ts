import type { SystemFontModule } from './systemFont.types';

// The device's own interface font: the iPhone's on Safari, Roboto or the desktop's elsewhere.
export const systemFont = {
  fontFamily: '-apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Roboto, sans-serif',
} satisfies SystemFontModule;
