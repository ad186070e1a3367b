import { JOURNEY_HOOKS } from '@/constants/buildSettings';

import type { JourneyHooks } from './journeyHookSet';

export type { JourneyHooks } from './journeyHookSet';

/**
 * Puts the hooks on the page's global object, in journey builds only; they are fetched then, so
 * that the app's own builds carry none of their code (the journeys wait for them). They are put
 * there once the navigation is ready, as a member's first press comes after the first screen.
 */
export function exposeJourneyHooks(): void {
  if (!JOURNEY_HOOKS) return;
  void import('./journeyHookSet').then(async ({ journeyHooks, navigationReady }) => {
    await navigationReady();
    (globalThis as { __journey?: JourneyHooks }).__journey = journeyHooks;
  });
}
