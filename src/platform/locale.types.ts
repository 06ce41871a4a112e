export interface LocaleModule {
  /** The device's preferred locale, such as "de-AT"; English when the device names none. */
  deviceLocaleTag(): string;
  /** Lets the platform mirror the layout for right-to-left writing, or refuses it. */
  allowRightToLeft(allowed: boolean): void;
}
