import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { debugLog } from '../platform/debugLog';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/**
 * A loader that runs `load` once and hands every caller the same promise. A failed load (a page
 * that lost its network, say) is tried again by itself, after 1 s and then doubling to 30 s, so
 * the promise never rejects: a screen waiting on it appears as soon as the code arrives.
 */
export function loadOnce<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const attempt = (delayMs: number): Promise<T> =>
    load().catch((error: unknown) => {
      debugLog(`could not load ${what}: `, error);
      return new Promise<T>((resolve) => {
        setTimeout(() => resolve(attempt(Math.min(delayMs * 2, LAST_RETRY_MS))), delayMs);
      });
    });
  return () => (pending ??= attempt(FIRST_RETRY_MS));
}

/** A component whose code is fetched on demand, and the means to fetch it ahead. */
export interface OnDemand<P extends object> {
  Component: ComponentType<P>;
  /** Starts fetching the code, if not started yet; resolves once the component can be drawn. */
  prefetch: () => Promise<unknown>;
}

/**
 * The component that `load` fetches (through the bundler's `import()`, which gives it a chunk of
 * its own on the web). Until the code is there, `fallback` stands in its place; once fetched, the
 * component draws at once.
 */
export function onDemand<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  const loadComponent = loadOnce(what, load);
  const prefetch = () =>
    loadComponent().then((component) => {
      loaded = component;
      return component;
    });
  const Suspended = lazy(() => prefetch().then((component) => ({ default: component })));

  function OnDemandComponent(props: P) {
    // Decided once per mount: switching from the suspended form to the direct one later would
    // mount the component anew and lose its state.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={fallback(props)}>
        {createElement(Suspended as ComponentType<P>, props)}
      </Suspense>
    );
  }
  OnDemandComponent.displayName = `OnDemand(${what})`;
  return { Component: OnDemandComponent, prefetch };
}

/** Each component of `loaders` on demand under its own name, and the means to fetch them all. */
export function onDemandEach<Components extends Record<string, ComponentType<never>>>(loaders: {
  [Name in keyof Components]: () => Promise<Components[Name]>;
}): { components: Components; prefetchAll: () => void } {
  const each = Object.entries(loaders).map(
    ([name, load]) => [name, onDemand(name, load as () => Promise<ComponentType<object>>)] as const,
  );
  return {
    components: Object.fromEntries(
      each.map(([name, { Component }]) => [name, Component]),
    ) as unknown as Components,
    prefetchAll: () => each.forEach(([, { prefetch }]) => void prefetch()),
  };
}
