import { registerRootComponent } from 'expo';

import App from '@/app/App';

// The scrolling bench builds the app around its own feed (npm run bench); the build setting is
// fixed at build time, so other builds leave the bench out.
const root =
  process.env.EXPO_PUBLIC_BENCH === 'trade-cards'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/bench/TradeCardBench') as typeof import('@/app/bench/TradeCardBench'))
        .TradeCardBench
    : App;

registerRootComponent(root);
