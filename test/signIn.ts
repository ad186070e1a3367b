import type { UserProfile } from '@/api/types/UserProfile';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

/** Signs a seeded member in: a stand-in session and the profile fields a test gives. */
export function signInAs(userId: number, profile: Partial<UserProfile> = {}): void {
  const member = fakeServer.world.members.find((candidate) => candidate.userId === userId);
  useUserStore.setState({
    ...defaultUserFields,
    user: {
      userId,
      alias: member?.alias ?? 'member',
      reviewScore: member?.reviewScore,
      ...profile,
    } as UserProfile,
    sessionId: fakeServer.signIn(userId),
  });
}

/** Leaves nobody signed in. */
export function signOut(): void {
  useUserStore.setState({ ...defaultUserFields });
}
