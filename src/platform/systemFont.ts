import { Platform } from 'react-native';

/** The font family the device's own screens use, or undefined where that is the default. */
export const systemFont: { fontFamily: string | undefined } = {
  fontFamily: Platform.select({
    // The device's own interface font: the iPhone's on Safari, Roboto or the desktop's elsewhere.
    web: '-apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Roboto, sans-serif',
    // A phone's default text is already drawn in the system font.
    default: undefined,
  }),
};
