export interface FirstScreenCopyModule {
  /**
   * Called once the app's own first screen is in the page, before it is painted: removes the
   * page's static copy of it and hands the app the taps made on the copy.
   */
  takeOver(): void;
}
