import html2canvas from 'html2canvas';

import type { ViewCapture } from './capture.types';

// Characters that reorder the text around them: embeddings, overrides, isolates and marks.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * The renderer draws a text word by word, each in its own reading order, where the page placed
 * it: a word that a control character reverses comes out unreversed. A letter spacing, however
 * small, makes it draw each character where the page placed it instead. Only such texts get one:
 * drawn a character at a time, joined scripts such as Arabic would lose their joins.
 */
function keepBidiOrder(root: HTMLElement): void {
  const texts = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (BIDI_CONTROLS.test(node.nodeValue ?? '') && node.parentElement) {
      node.parentElement.style.letterSpacing = '0.01px';
    }
  }
}

/**
 * Draws the view with the renderer the capture library uses in browsers, but from a copy of the
 * page in which the view stands alone at the top left. Drawn where it is, the view would come
 * out scaled and faded by the card animation that is still opening the screen around it.
 * A browser has no temporary files: every capture comes back as a data address.
 */
async function capturePng(view: Parameters<ViewCapture['capturePng']>[0]): Promise<string> {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('no view to capture');
  const { offsetWidth: width, offsetHeight: height } = element;
  const canvas = await html2canvas(element, {
    backgroundColor: null,
    logging: false,
    x: 0,
    y: 0,
    width,
    height,
    scrollX: 0,
    scrollY: 0,
    // The copy holds only the view, the elements around it and the page's styles: a copy of the
    // whole app, with its pictures and every screen kept beneath, is most of a capture's time.
    ignoreElements: (node) =>
      !(node.contains(element) || element.contains(node) || node.closest('head') !== null),
    onclone: (copy, standalone) => {
      Object.assign(standalone.style, { position: 'fixed', left: '0px', top: '0px', margin: '0' });
      copy.body.appendChild(standalone);
      keepBidiOrder(standalone);
    },
  });
  return canvas.toDataURL('image/png');
}

export const viewCapture = {
  capturePng: (view, _result) => capturePng(view),
} satisfies ViewCapture;
