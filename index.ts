import type { ComponentType } from 'react';

import { isInsideFrame } from '@/platform/insideFrame';
import { platformStartSteps } from '@/platform/platformStartSteps';
import { runInSteps } from '@/platform/runInSteps';

/* eslint-disable @typescript-eslint/no-require-imports */
let root: ComponentType | undefined;

// The app's code is run in steps, each a task of its own on the web, so that running it is not
// one long task of the page: the platform's renderer, Expo's set-up and root registration, the
// kit, the stores, the navigation, the home screen, the other screens of the tabs and routes,
// then the root with everything else. A module runs once, on its first require, so each step runs
// only what the steps before it have not, and each module still has what it imports run before
// it.
const registration = () =>
  require('expo/src/launch/registerRootComponent') as {
    default: (component: ComponentType) => void;
  };
const steps = [
  ...platformStartSteps,
  registration,
  () => require('@/components/text/TextKit'),
  () => require('@/stores/useUserStore'),
  () => require('@/navigation/rootStackNavigation'),
  () => require('@/navigation/headerSets'),
  () => require('@/screens/discovery/home/HomeScreen'),
  () => require('@/navigation/tabTable'),
  () => require('@/navigation/routeTable'),
  () => require('@/navigation/AppNavigationWrapper'),
  () => {
    // The scrolling bench builds the app around its own feed (npm run bench); the build setting
    // is fixed at build time, so other builds leave the bench out.
    root =
      process.env.EXPO_PUBLIC_BENCH === 'trade-cards'
        ? (require('@/app/bench/TradeCardBench') as typeof import('@/app/bench/TradeCardBench'))
            .TradeCardBench
        : (require('@/app/App') as typeof import('@/app/App')).default;
  },
];

runInSteps(steps, () => {
  // A payment page that returns to the marketplace may land the web view's frame on the app's
  // own page: a second app there would start up on the member's session behind the first.
  if (root && !isInsideFrame()) registration().default(root);
});
