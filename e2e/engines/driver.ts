// The primitives each engine supplies to `Phone`; nothing above this line knows the engine.

export type Engine = 'chromium' | 'firefox' | 'webkit';

export interface Point {
  x: number;
  y: number;
}

export interface Driver {
  readonly engine: Engine;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own back, as its button or a phone's back gesture gives it. */
  back(): Promise<void>;
  /** Runs `fn` in the page with `arg` (both sent as JSON and source text); awaits a promise. */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** A tap with the pointer at a point of the viewport. */
  click(at: Point): Promise<void>;
  /** Two taps at one point, as quickly as the engine sends them. */
  doubleClick(at: Point): Promise<void>;
  /** The pointer pressed at a point and held there, until `pointerUp`. */
  pointerDown(at: Point): Promise<void>;
  pointerUp(): Promise<void>;
  /** Pointer down at the first point, a move to each further point, up at the last. */
  drag(path: Point[]): Promise<void>;
  /** The same path with one finger, as touch events; absent where the engine's driver sends none. */
  touchDrag?(path: Point[]): Promise<void>;
  /** Keys into the focused element. */
  type(text: string): Promise<void>;
  press(key: 'Enter' | 'Backspace' | 'SelectAll'): Promise<void>;
  /** Runs `open`, which makes the page open a file chooser, and gives it the file at `path`. */
  chooseFile(open: () => Promise<void>, path: string): Promise<void>;
  /** Takes the network away from the browser, or gives it back; absent where the driver cannot. */
  setOffline?(offline: boolean): Promise<void>;
  /** Sets the viewport (not the window) to this size. */
  resize(width: number, height: number): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(path: string): Promise<void>;
  /** The errors the engine itself reported (console and uncaught), where it reports any. */
  errors(): string[];
  close(): Promise<void>;
}
