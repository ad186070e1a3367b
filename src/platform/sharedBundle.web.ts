type BundleLoader = (path: string) => Promise<void>;

const named = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';

/**
 * The page does not load the shared bundle of lazily loaded code (the export step names it
 * instead): it is fetched beside the first lazy bundle that needs it, so that the start path
 * carries only the entry. Runs before any lazy import.
 */
export function fetchSharedBundleWithFirstLazyOne(): void {
  const shared = named('shared-bundle');
  if (!shared) return;
  const selfContained = new Set(named('self-contained-bundles').split(' ').filter(Boolean));
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const withShared = (load: BundleLoader): BundleLoader => {
    let sharedLoad: Promise<void> | null = null;
    const loadShared = () => {
      // A failed fetch is tried again with the next bundle asked for.
      sharedLoad ??= load(shared).catch((error: unknown) => {
        sharedLoad = null;
        throw error;
      });
      return sharedLoad;
    };
    return (path) => {
      if (selfContained.has(path.split('/').pop() ?? '')) return load(path);
      return Promise.all([loadShared(), load(path)]).then(() => undefined);
    };
  };
  const load = globals[key];
  if (typeof load === 'function') {
    globals[key] = withShared(load);
    return;
  }
  // The runtime sets its loader when its own module runs, which need not come before this one: a
  // loader set later is wrapped as it is set.
  let loader: BundleLoader | undefined;
  Object.defineProperty(globals, key, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (value: unknown) => {
      loader = typeof value === 'function' ? withShared(value as BundleLoader) : undefined;
    },
  });
}
