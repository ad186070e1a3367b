import { act, render, type RenderResult, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types/UserProfile';
import App from '@/app/App';
import * as startUp from '@/app/startUpSequence';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { RootRoute, RootStackParamList } from '@/navigation/routeParams';
import { secureStorage } from '@/platform/secureStorage';
import { asyncStorage } from '@/stores/asyncStorage';
import { SECRET_KEYS } from '@/stores/secretKeys';
import { StorageKey } from '@/stores/storageKeys';
import { writeStoredText } from '@/stores/storedText';
import { useAddressStore } from '@/stores/useAddressStore';
import { useCartStore } from '@/stores/useCartStore';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { fakeServer } from '@test/fakeServer';

/** The buyer whose stored session the signed-in tests use unless they name another member. */
export const DEFAULT_MEMBER_ID = 1001;

/** Empties the device's stores and puts every global store back to its first state. */
export function resetDevice(): void {
  for (const key of asyncStorage.getAllKeys()) asyncStorage.delete(key);
  for (const key of SECRET_KEYS) secureStorage.delete(key);
  for (const store of [
    useUserStore,
    useCartStore,
    useWatchlistStore,
    useAddressStore,
    useGeneralDataStore,
  ] as const) {
    (store as { setState(state: object, replace: true): void }).setState(
      store.getInitialState(),
      true,
    );
  }
}

/**
 * Leaves a session of a seeded member on the device, as an earlier run of the app would have:
 * the session id and the member's profile. Returns the session id.
 */
export function storeSession(userId = DEFAULT_MEMBER_ID): string {
  const sessionId = fakeServer.signIn(userId);
  const member = fakeServer.world.members.find((candidate) => candidate.userId === userId);
  if (!member) throw new Error(`No seeded member ${userId}`);
  const profile: Partial<UserProfile> = {
    userId: member.userId,
    alias: member.alias,
    firstName: member.firstName,
    lastName: member.lastName,
    status: member.status,
  };
  writeStoredText(StorageKey.SESSION_ID, sessionId);
  asyncStorage.set(StorageKey.USER, JSON.stringify(profile));
  return sessionId;
}

/**
 * Renders the whole app as the platform starts it and waits until its start-up sequence has
 * ended (the fonts count as loaded at once in tests) and the home screen has loaded its feed.
 */
export async function renderApp(): Promise<RenderResult> {
  const run = jest.spyOn(startUp, 'runStartUpSequence');
  try {
    const view = render(<App />);
    const finished = run.mock.results[0]?.value as Promise<void> | undefined;
    await act(async () => {
      await finished;
    });
    await waitFor(() => expect(view.queryByLabelText('Loading')).toBeNull());
    return view;
  } finally {
    run.mockRestore();
  }
}

/** Opens a route of the root stack from outside any screen, as links and tests do. */
export function openRoute<Name extends RootRoute>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  act(() => {
    (rootNavigation.navigate as (name: string, params?: object) => void)(name, params);
  });
}
