import type { Workbox } from 'workbox-window';

import { onAppStateChange } from './appLifecycle';
import { debugLog } from './debugLog';
import type { AppUpdate, UpdateOutcome } from './appUpdate.types';

/** What the web app's updates need of the browser, passed in so that they can be tested without one. */
export interface AppUpdateHost {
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
// How long a build still being fetched may take before the tap takes it for none.
const INSTALL_WAIT_MS = 60_000;

/**
 * A web app has no store page: an update is the newer build on the server, which the service
 * worker fetches and starts (or a reload loads, where no worker runs). The store link is not used.
 */
export function createAppUpdate(host: AppUpdateHost): AppUpdate {
  const listeners = new Set<() => void>();
  let started = false;
  let workbox: Workbox | undefined;
  let registration: ServiceWorkerRegistration | undefined;
  // A build newer than this page's has been seen: waiting, or started by another tab.
  let waiting = false;
  let takenOverElsewhere = false;
  let reloadWhenControlled = false;
  let checksHeld = false;
  let checkDue = false;
  let applying: Promise<boolean> | undefined;

  const lookForNewBuild = () => {
    workbox?.update().catch((error: unknown) => debugLog('web update check failed: ', error));
  };

  async function start() {
    // Loaded after the first screen: no start waits for it.
    const { Workbox } = await host.loadWorkbox();
    const wb = new Workbox(SERVICE_WORKER_URL);
    wb.addEventListener('waiting', () => {
      debugLog('web update: a new build waits');
      waiting = true;
      [...listeners].forEach((listener) => listener());
    });
    // Only the page that asked for the new build reloads; another may be mid-performance.
    wb.addEventListener('controlling', (event) => {
      if (reloadWhenControlled) host.reload();
      // A worker took over from the one that served this page: another tab started a new build.
      else if (event.isUpdate) takenOverElsewhere = true;
    });
    registration = await wb.register();
    workbox = wb;
    // An installed app may stay open for days: look for a new build whenever it is shown again,
    // but not in a spectator's hands, where fetching a whole build could slow the screen.
    host.onForeground(() => {
      if (checksHeld) checkDue = true;
      else lookForNewBuild();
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

  async function takeNewBuild(wb: Workbox): Promise<boolean> {
    if (!waiting && !takenOverElsewhere) {
      // The version answers may tell of a new build before the browser has looked for it.
      await wb.update().catch((error: unknown) => debugLog('web update check failed: ', error));
      const fetching = Boolean(registration?.installing ?? registration?.waiting);
      if (!fetching || !(await waitingBuild(INSTALL_WAIT_MS))) {
        debugLog('web update: no newer build');
        return false;
      }
    }
    // No longer waiting: another tab has started it, and it already serves this page's reload.
    if (!registration?.waiting) {
      host.reload();
      return true;
    }
    reloadWhenControlled = true;
    wb.messageSkipWaiting();
    setTimeout(host.reload, RELOAD_ANYWAY_MS);
    return true;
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
    holdChecks(held) {
      checksHeld = held;
      if (held || !checkDue) return;
      checkDue = false;
      lookForNewBuild();
    },
    async openUpdate(_storeLink: string): Promise<UpdateOutcome> {
      if (!workbox) {
        // Without a worker the server's newest build is what a reload loads.
        host.reload();
        return 'offered';
      }
      // Taps while one is being answered ask the browser nothing more.
      applying ??= takeNewBuild(workbox).finally(() => (applying = undefined));
      try {
        return (await applying) ? 'offered' : 'none';
      } catch (error) {
        debugLog('update not started: ', error);
        return 'offered';
      }
    },
  };
}

export const appUpdate = createAppUpdate({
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
}) satisfies AppUpdate;
