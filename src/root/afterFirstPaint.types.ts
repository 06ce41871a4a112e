/**
 * Runs `steps` in order once the page has shown what it holds before any script, each in a task of
 * its own, so that what waits on the browser (the stored state's read) moves on between them; on
 * phones all at once.
 */
export type AfterFirstPaint = (...steps: (() => void)[]) => void;
