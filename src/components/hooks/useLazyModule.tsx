import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';

import { logError } from '@/platform/log';

/**
 * Code fetched when first needed. On the web the bundler puts each `import()` into a bundle of
 * its own, so a heavy library stays off the start path as long as this is the only place that
 * imports it by value: a library that two lazily loaded bundles import lands in the shared bundle
 * that the page loads at start.
 */
export interface LazyModule<M> {
  /** The module once fetched, else null. */
  current(): M | null;
  /** Fetches it once for every caller; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
}

/** A module fetched on first use:  `lazyModule(() => import('./HeavyRenderer'))`. */
export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    current: () => loaded,
    load() {
      pending ??= fetchModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

// A failed fetch is the connection's: it is tried again this long after, while still wanted.
const RETRY_MS = 5000;

/**
 * The module for drawing: null until it has been fetched; a component that mounts once it is in
 * draws at once. It is asked for only while `wanted` (a host that draws nothing until it is
 * opened). A failed fetch is logged once and tried again every few seconds, so what waits for the
 * module (a held overlay, a list's loader) is not left waiting for good.
 */
export function useLazyModule<M>(module: LazyModule<M>, name: string, wanted = true): M | null {
  const [current, setCurrent] = useState(() => module.current());
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (current || !wanted) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    module.load().then(
      (fetched) => {
        if (mounted) setCurrent(() => fetched);
      },
      (error: unknown) => {
        if (attempt === 0) logError(`Fetching ${name} failed:`, error);
        if (mounted) retry = setTimeout(() => setAttempt((tried) => tried + 1), RETRY_MS);
      },
    );
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [attempt, current, module, name, wanted]);
  return current;
}

/**
 * A component fetched when first drawn; it draws nothing until its code is in.
 *   const Glyph = lazyComponent(() => import('./IconLibrary').then((m) => m.IconLibrary), 'icons');
 */
export function lazyComponent<P extends object>(
  fetchComponent: () => Promise<ComponentType<P>>,
  name: string,
): FunctionComponent<P> {
  const module = lazyModule(() => fetchComponent().then((Component) => ({ Component })));
  function LazyComponent(props: P) {
    const loaded = useLazyModule(module, name);
    if (!loaded) return null;
    const { Component } = loaded;
    return <Component {...props} />;
  }
  LazyComponent.displayName = `lazyComponent(${name})`;
  return LazyComponent;
}
