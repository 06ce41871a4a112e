// Put at the top of every page the engine flows load, before the app's own scripts.
(() => {
  // WebKitWebDriver reports no console messages: the page keeps its own errors for the flows.
  const errors = [];
  window.__pageErrors = errors;
  const consoleError = console.error;
  console.error = function (...args) {
    errors.push(args.map(String).join(' '));
    return consoleError.apply(this, args);
  };
  window.addEventListener('error', (event) => errors.push(String(event.message || event.error)));
  window.addEventListener('unhandledrejection', (event) =>
    errors.push(`Unhandled rejection: ${String(event.reason)}`),
  );
  // A page in a frame of its own origin is out of the flows' reach: once loaded, it tells the
  // page around it its first heading and where its links are (in the frame's viewport), which
  // that page keeps by the frame's window.
  const framedPages = new Map();
  window.__framedPages = framedPages;
  window.addEventListener('message', (event) => {
    if (event.data?.pageHookHeading !== undefined) framedPages.set(event.source, event.data);
  });
  if (window.parent !== window) {
    window.addEventListener('load', () => {
      const heading = document.querySelector('h1')?.textContent?.trim() ?? null;
      const links = Array.from(document.querySelectorAll('a'), (link) => {
        const box = link.getBoundingClientRect();
        const text = link.textContent.trim();
        return { text, x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      window.parent.postMessage({ pageHookHeading: heading, links }, '*');
    });
  }
  // Automated Firefox and WebKit close the file chooser at once and fire `cancel` at its input,
  // where a person's browser waits for the person: held back, the input waits for its file.
  window.addEventListener(
    'cancel',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLInputElement && target.type === 'file') {
        event.stopImmediatePropagation();
      }
    },
    true,
  );
})();
