import type { SafeHtmlRenderer } from './SafeHtmlRenderer';

/* eslint-disable @typescript-eslint/no-require-imports -- each library is run in a step of its own */

// The renderer's bundle holds some 250 modules: run all at once on its arrival, they were one
// task of 140-180 ms on a slow phone, just as the listing's description comes to be drawn. Here
// they run library by library (css processor, markup engine, renderer, then ours), each a task
// of its own on the web, in the order the renderer's own imports would run them.
export const rendererSteps: readonly (() => void)[] = [
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('@native-html/render'),
];

/** The renderer, once the steps have run. */
export function safeHtmlRenderer(): typeof SafeHtmlRenderer {
  return (require('./SafeHtmlRenderer') as typeof import('./SafeHtmlRenderer')).SafeHtmlRenderer;
}
