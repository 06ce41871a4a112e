/** The font family the device's own screens use, or undefined where that is the default. */
export interface SystemFontModule {
  fontFamily: string | undefined;
}
