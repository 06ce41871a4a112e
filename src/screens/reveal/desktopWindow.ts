/** A window's size in layout units. */
export interface WindowBox {
  width: number;
  height: number;
}

/**
 * The size the desktop takes in the window `now`, from the size it had. A new width is a turn of
 * the phone (or a resized browser window): the desktop takes the new window whole. At the same
 * width it only grows: a browser's window is the part of the page the on-screen keyboard leaves,
 * and the keyboard the lock screen leaves closing must not shrink the desktop.
 */
export function desktopWindow(shown: WindowBox, now: WindowBox): WindowBox {
  if (now.width !== shown.width) return { width: now.width, height: now.height };
  return now.height > shown.height ? { width: now.width, height: now.height } : shown;
}
