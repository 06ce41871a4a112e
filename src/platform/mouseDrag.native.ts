import type { MouseDragModule } from './mouseDrag.types';

// Phones have no mouse: a finger swipes the list by itself.
export const mouseDrag = {
  attachMouseDrag: (_scrollable: unknown, _pageWidth: number) => () => {},
} satisfies MouseDragModule;
