import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';

import { Loader } from '@/components/containers/Loader';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { lazyModule } from '@/components/hooks/useLazyModule';
import { logError } from '@/platform/log';

/** What a route table entry draws: any screen component. */
// A screen's props are the navigator's (route and navigation); `never` lets any screen in.
export type ScreenComponent = ComponentType<never>;

/** A screen fetched when first opened, whose code can also be asked for ahead of that. */
export type LazyScreenComponent = FunctionComponent<object> & { prefetch(): void };

/** The text shown when a screen's code could not be fetched. */
export const SCREEN_LOAD_FAILED = 'This screen could not be opened. Please try again.';

/**
 * A screen whose code is fetched when the route is first opened. On web the bundler puts each
 * `import()` into a bundle of its own, so screens stay off the start path. Once the code is in,
 * later openings draw the screen at once; a failed fetch offers a retry.
 *
 *   lazyScreen(() => import('@/screens/item/ProductScreen'), 'ProductScreen')
 *
 * The loader is plain state, not Suspense: React holds back what a Suspense boundary reveals
 * until its fallback has shown for 300 ms, which every first opening of a screen waited for.
 */
export function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenComponent {
  const screen = lazyModule(() =>
    load().then((module) => module[exportName] as unknown as ComponentType<object>),
  );

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => screen.current());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let current = true;
      screen.load().then(
        (fetched) => {
          if (current) setScreen(() => fetched);
        },
        (error: unknown) => {
          logError(`Fetching ${exportName} failed:`, error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <FallbackContainer error={SCREEN_LOAD_FAILED} functionToRetry={() => setFailed(false)} />
      );
    }
    return <Loader />;
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  // A failed early fetch is forgotten: the screen asks again when it opens.
  LazyScreen.prefetch = () => void screen.load().catch(() => undefined);
  return LazyScreen;
}
