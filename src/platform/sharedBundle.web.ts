type BundleLoader = (path: string) => Promise<void>;

const named = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';

const words = (text: string) => text.split(' ').filter(Boolean);

/**
 * The page does not load the shared bundle of lazily loaded code (the export step names it
 * instead): it is fetched beside the first lazy bundle that needs it, so that the start path
 * carries only the entry. The shared bundle may come in parts: a bundle that the page names with
 * its parts' numbers is fetched with those alone, any other with all of them. Runs before any
 * lazy import.
 */
export function fetchSharedBundleWithFirstLazyOne(): void {
  const parts = words(named('shared-bundle'));
  if (parts.length === 0) return;
  const selfContained = new Set(words(named('self-contained-bundles')));
  const fewerParts = new Map(
    words(named('shared-bundle-parts')).map((entry) => {
      const [file = '', numbers = ''] = entry.split('=');
      return [file, numbers.split(',').map(Number)];
    }),
  );
  const allParts = parts.map((_, index) => index);
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const withShared = (load: BundleLoader): BundleLoader => {
    const partLoads = new Map<number, Promise<void>>();
    const loadPart = (index: number) => {
      let partLoad = partLoads.get(index);
      if (!partLoad) {
        // A failed fetch is tried again with the next bundle asked for.
        partLoad = load(parts[index]!).catch((error: unknown) => {
          partLoads.delete(index);
          throw error;
        });
        partLoads.set(index, partLoad);
      }
      return partLoad;
    };
    return (path) => {
      const file = path.split('/').pop() ?? '';
      if (selfContained.has(file)) return load(path);
      const needed = fewerParts.get(file) ?? allParts;
      return Promise.all([...needed.map(loadPart), load(path)]).then(() => undefined);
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
