import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from './loadOnce';

/** A component whose code is fetched on demand, and the means to fetch it ahead. */
export interface OnDemand<P extends object> {
  Component: ComponentType<P>;
  /** Starts fetching the code, if not started yet; resolves once the component can be drawn. */
  prefetch: () => Promise<unknown>;
}

/**
 * Wraps the component that `load` fetches (through the bundler's `import()`). Until the code is
 * there, `fallback` stands in its place; once fetched, the component draws at once.
 */
export function lazyComponent<P extends object>(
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
