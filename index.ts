import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { isInsideFrame } from '@/platform/insideFrame';

// The scrolling bench builds the app around its own feed (npm run bench); the build setting is
// fixed at build time, so other builds leave the bench out.
const root =
  process.env.EXPO_PUBLIC_BENCH === 'trade-cards'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/bench/TradeCardBench') as typeof import('@/app/bench/TradeCardBench'))
        .TradeCardBench
    : App;

// A payment page that returns to the marketplace may land the web view's frame on the app's own
// page: a second app there would start up on the member's session behind the first.
if (!isInsideFrame()) registerRootComponent(root);
