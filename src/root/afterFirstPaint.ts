import type { AfterFirstPaint } from './afterFirstPaint.types';

// A phone's app must register its root while its bundle is loaded.
export const afterFirstPaint: AfterFirstPaint = (start) => start();
