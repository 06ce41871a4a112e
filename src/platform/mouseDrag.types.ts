/** Lets a mouse swipe a paging scroll view, as a finger does. */
export interface MouseDragModule {
  /**
   * Makes the horizontal scroll view `scrollable` (what the list's `getScrollableNode()` gives)
   * follow mouse drags and come to rest on a page of `pageWidth`. Returns how to stop.
   */
  attachMouseDrag(scrollable: unknown, pageWidth: number): () => void;
}
