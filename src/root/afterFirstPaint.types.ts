/** Runs `start` once the page has shown what it holds before any script; on phones at once. */
export type AfterFirstPaint = (start: () => void) => void;
