import { type ComponentType, type FunctionComponent, lazy, Suspense, useState } from 'react';

import { Loader } from '@/components/containers/Loader';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { ErrorBoundary } from '@/components/withError';

/** What a route table entry draws: any screen component. */
// A screen's props are the navigator's (route and navigation); `never` lets any screen in.
export type ScreenComponent = ComponentType<never>;

/** The text shown when a screen's code could not be fetched. */
export const SCREEN_LOAD_FAILED = 'This screen could not be opened. Please try again.';

/**
 * A screen whose code is fetched when the route is first opened. On web the bundler puts each
 * `import()` into a bundle of its own, so screens stay off the start path. Once the code is in,
 * later openings draw the screen at once; a failed fetch offers a retry.
 *
 *   lazyScreen(() => import('@/screens/item/ProductScreen'), 'ProductScreen')
 */
export function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): FunctionComponent<object> {
  let loaded: ComponentType<object> | null = null;
  const fetchScreen = () =>
    lazy(async () => {
      const Screen = (await load())[exportName] as unknown as ComponentType<object>;
      loaded = Screen;
      return { default: Screen };
    });
  let Pending = fetchScreen();

  function LazyScreen(props: object) {
    // Decided once per mount, so a screen drawn through Suspense is never remounted later.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      Pending = fetchScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <ErrorBoundary
        key={attempt}
        fallback={<FallbackContainer error={SCREEN_LOAD_FAILED} functionToRetry={retry} />}
      >
        <Suspense fallback={<Loader />}>
          <Pending {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  return LazyScreen;
}
