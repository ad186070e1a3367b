// A seeded member's session stored in a benchmark's page before it opens, as a previous visit
// (past the first-run popup) left it.
import type { Page } from '@playwright/test';

import { encodeStoredValue, WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';
import { profileOf } from '@fake-server/domain/profile';
import type { RunningServer } from '@fake-server/http';

export async function storeSignedInMember(page: Page, running: RunningServer, userId: number) {
  const member = running.server.world.members.find((entry) => entry.userId === userId)!;
  const entries = {
    [`${WEB_STORAGE_PREFIX}sessionId`]: encodeStoredValue(running.server.signIn(userId)),
    [`${WEB_STORAGE_PREFIX}user`]: encodeStoredValue(JSON.stringify(profileOf(member))),
    [`${WEB_STORAGE_PREFIX}onboardingComplete`]: encodeStoredValue(true),
  };
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}
