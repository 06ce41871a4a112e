/** The kinds of haptic feedback the app plays, named as the phones name them. */
export type HapticKind = 'notificationSuccess';

export interface HapticsModule {
  /** Plays one feedback of `kind`; where the device has none, nothing happens. */
  play(kind: HapticKind): void;
}
