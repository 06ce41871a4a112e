import type { Workbox } from 'workbox-window';

import { onAppStateChange } from './appState';
import { debugLog } from './debugLog';
import type { WebUpdateModule } from './webUpdate.types';

/** What the web update needs of the browser, passed in so that it can be tested without one. */
export interface WebUpdateHost {
  /** False where no service worker may run: the development server, an old browser. */
  enabled: boolean;
  loadWorkbox(): Promise<{ Workbox: new (url: string) => Workbox }>;
  reload(): void;
  /** Calls `listener` each time the app comes back to the front. */
  onForeground(listener: () => void): void;
}

export const SERVICE_WORKER_URL = '/sw.js';

// A waiting build that never takes over (gone meanwhile, say) must not leave the tap unanswered.
const RELOAD_ANYWAY_MS = 5000;
// How long a build still being fetched may take before the tap just reloads.
const INSTALL_WAIT_MS = 60_000;

export function createWebUpdate(host: WebUpdateHost): WebUpdateModule {
  const listeners = new Set<() => void>();
  let started = false;
  let workbox: Workbox | undefined;
  let registration: ServiceWorkerRegistration | undefined;
  let waiting = false;
  let reloadWhenControlled = false;

  async function start() {
    // Loaded after the first screen: no start waits for it.
    const { Workbox } = await host.loadWorkbox();
    const wb = new Workbox(SERVICE_WORKER_URL);
    wb.addEventListener('waiting', () => {
      waiting = true;
      [...listeners].forEach((listener) => listener());
    });
    // Only the page that asked for the new build reloads; another may be mid-performance.
    wb.addEventListener('controlling', () => {
      if (reloadWhenControlled) host.reload();
    });
    registration = await wb.register();
    workbox = wb;
    // An installed app may stay open for days: look for a new build whenever it is shown again.
    host.onForeground(() => {
      wb.update().catch((error: unknown) => debugLog('web update check failed: ', error));
    });
  }

  /** True once a build waits, false when none comes within `ms`. */
  function waitingBuild(ms: number): Promise<boolean> {
    if (waiting) return Promise.resolve(true);
    return new Promise((resolve) => {
      const arrived = () => {
        clearTimeout(timer);
        listeners.delete(arrived);
        resolve(true);
      };
      const timer = setTimeout(() => {
        listeners.delete(arrived);
        resolve(false);
      }, ms);
      listeners.add(arrived);
    });
  }

  return {
    register() {
      if (!host.enabled || started) return;
      started = true;
      start().catch((error: unknown) => debugLog('service worker not registered: ', error));
    },
    onUpdateWaiting(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => listeners.delete(listener);
    },
    async applyUpdate() {
      if (!workbox) return host.reload();
      // The version answers may tell of a new build before the browser has looked for it.
      if (!waiting) {
        await workbox
          .update()
          .catch((error: unknown) => debugLog('web update check failed: ', error));
        const fetching = Boolean(registration?.installing ?? registration?.waiting);
        if (!fetching || !(await waitingBuild(INSTALL_WAIT_MS))) return host.reload();
      }
      reloadWhenControlled = true;
      workbox.messageSkipWaiting();
      setTimeout(host.reload, RELOAD_ANYWAY_MS);
    },
  };
}

export const webUpdate = createWebUpdate({
  enabled:
    process.env.NODE_ENV === 'production' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator,
  loadWorkbox: () => import('workbox-window'),
  reload: () => window.location.reload(),
  onForeground: (listener) =>
    onAppStateChange((state) => {
      if (state === 'active') listener();
    }),
}) satisfies WebUpdateModule;
