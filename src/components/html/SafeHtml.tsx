import { memo } from 'react';

import { lazyComponent } from '@/components/hooks/useLazyModule';
import { runInSteps } from '@/platform/runInSteps';

/**
 * The app's one way to draw server and seller markup (descriptions, store texts, saved-search
 * descriptions, terms): our tag and attribute allow-list, scripts, styles, frames and objects
 * dropped with their content, and link taps through our link handler. Draws nothing for the
 * moment its renderer takes to arrive.
 */
export const SafeHtml = memo(
  // The renderer and its parsers are over 100 KB of script: the one import of them, so that
  // they come when the first markup is drawn, never on the start path, and run in steps.
  lazyComponent(
    () =>
      import('./safeHtmlRendererSteps').then(
        ({ rendererSteps, safeHtmlRenderer }) =>
          new Promise<ReturnType<typeof safeHtmlRenderer>>((resolve) => {
            runInSteps(rendererSteps, () => resolve(safeHtmlRenderer()));
          }),
      ),
    'the HTML renderer',
  ),
);

export type { SafeHtmlProps } from './SafeHtmlProps';
