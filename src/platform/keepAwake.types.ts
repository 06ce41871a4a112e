/** Keeps the screen on while the app asks for it. */
export interface KeepAwakeModule {
  /** True: the screen stays on until this is called with false. A repeated value changes nothing. */
  setKeptAwake(on: boolean): void;
}

/** The system's keep-awake switch underneath: either call may fail. */
export interface WakeDriver {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
