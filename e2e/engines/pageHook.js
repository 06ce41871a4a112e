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
  // A page in a frame of its own origin is out of the flows' reach: it tells the page around it
  // its first heading, where its links are (in the frame's viewport), the headings in view and
  // whether its pictures have loaded, once loaded and after each scroll; that page keeps it by the
  // frame's window. Asked, it scrolls a link into view, as a reader brings it back to tap it.
  const framedPages = new Map();
  window.__framedPages = framedPages;
  window.addEventListener('message', (event) => {
    if (event.data?.pageHookHeading !== undefined) framedPages.set(event.source, event.data);
  });
  if (window.parent !== window) {
    const tell = () => {
      const heading = document.querySelector('h1')?.textContent?.trim() ?? null;
      const links = Array.from(document.querySelectorAll('a'), (link) => {
        const box = link.getBoundingClientRect();
        const text = link.textContent.trim();
        return { text, x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      const inView = Array.from(document.querySelectorAll('h1, h2, h3'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((element) => element.textContent.trim());
      const images = Array.from(document.images, (image) => image.complete);
      window.parent.postMessage({ pageHookHeading: heading, links, inView, images }, '*');
    };
    let told = false;
    const tellSoon = () => {
      if (told) return;
      told = true;
      requestAnimationFrame(() => {
        told = false;
        tell();
      });
    };
    window.addEventListener('load', tell);
    window.addEventListener('scroll', tellSoon, true);
    window.addEventListener('hashchange', tellSoon);
    window.addEventListener('message', (event) => {
      const text = event.source === window.parent ? event.data?.pageHookShowLink : undefined;
      if (typeof text !== 'string') return;
      const link = Array.from(document.querySelectorAll('a')).find(
        (element) => element.textContent.trim() === text,
      );
      link?.scrollIntoView({ block: 'center' });
      tellSoon();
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
