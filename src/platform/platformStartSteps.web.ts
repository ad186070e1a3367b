/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The renderer's own modules, run before the app's, each in a step of its own: React's renderer
 * for the page, then React Native Web's root registry (its style sheet, views and texts). Run as
 * they were, inside the page's script, they were its longest task.
 */
export const platformStartSteps: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/AppRegistry'),
];
