import type { UserProfile } from '@/api/types/UserProfile';
import type { UserType } from '@/constants/enums';
import {
  defaultUserFields,
  type UserFields,
  type UserState,
  useUserStore,
} from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';

/** Signs a seeded member in: a stand-in session and the profile fields a test gives. */
export function signInWithProfile(userId: number, profile: Partial<UserProfile> = {}): void {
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

/** Signs a seeded member in as `signInWithProfile` does, acting in the given role. */
export function signInActingAs(userId: number, userType: UserType): void {
  signInWithProfile(userId);
  useUserStore.setState({ userType });
}

/** Leaves nobody signed in. */
export function signOut(): void {
  useUserStore.setState({ ...defaultUserFields });
}

/**
 * A member's whole user state with a fresh stand-in session (user id 0: nobody signed in), for
 * calling endpoints directly without touching the store; the fields given win.
 */
export function asMember(userId: number, fields: Partial<UserFields> = {}): UserState {
  return {
    ...useUserStore.getState(),
    ...defaultUserFields,
    sessionId: userId ? fakeServer.signIn(userId) : '',
    clientDeviceId: 'device-1',
    ...fields,
  };
}
