// Functions run inside the page by every engine: each is sent as its source text, so it must not
// use anything from outside its own body.

/** A text to find: exact, or a RegExp sent as its source; optionally inside an element of a role. */
export interface Query {
  text?: string;
  pattern?: string;
  flags?: string;
  role?: string;
  /** Only text fields: a field is found by its accessible name, never by the label beside it. */
  field?: boolean;
}

export interface Found {
  x: number;
  y: number;
  box: { x: number; y: number; width: number; height: number };
}

export interface StoredRecord {
  state?: { config?: Record<string, unknown>; pass?: Record<string, unknown> };
  texts?: { config?: Record<string, string> };
}

/**
 * The centre of the first element showing the query that a tap there would reach: named so
 * (`aria-label`) or holding the text itself, drawn, not inside a part hidden for accessibility
 * (screens beneath the front one stay in the page), and not covered. Scrolls it into view first.
 */
export function findInFront(query: Query): Found | null {
  const regex = query.pattern === undefined ? null : new RegExp(query.pattern, query.flags);
  const matches = (value: string | null) =>
    value !== null && (regex ? regex.test(value) : value === query.text);
  const ownText = (element: Element) => {
    const text = element.textContent ?? '';
    // The innermost element holding the whole text, not each of its wrappers.
    for (const child of Array.from(element.children)) if (child.textContent === text) return null;
    return text;
  };
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!matches(element.getAttribute('aria-label')) && !matches(ownText(element))) continue;
    if (query.role && !element.closest(`[role="${query.role}"]`)) continue;
    if (query.field && !element.matches('input, textarea')) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const size = element.getBoundingClientRect();
    if (size.width === 0 || size.height === 0) continue;
    // Out of view, or under a bar drawn over the scrolling part: brought to the middle first.
    for (const scroll of [false, true]) {
      if (scroll) element.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit =
        x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && document.elementFromPoint(x, y);
      if (hit && (element.contains(hit) || hit.contains(element))) {
        return { x, y, box: { x: box.left, y: box.top, width: box.width, height: box.height } };
      }
    }
  }
  return null;
}

/** The record the app keeps in IndexedDB under "root", as its storage layer wrote it. */
export function readStoredRecord(): Promise<StoredRecord | null> {
  return new Promise((resolve) => {
    const open = indexedDB.open('keyval-store');
    open.onerror = () => resolve(null);
    open.onsuccess = () => {
      try {
        const read = open.result.transaction('keyval').objectStore('keyval').get('root');
        read.onsuccess = () =>
          resolve(typeof read.result === 'string' ? JSON.parse(read.result) : null);
        read.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    };
  });
}
