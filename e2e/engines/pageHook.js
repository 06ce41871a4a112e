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
