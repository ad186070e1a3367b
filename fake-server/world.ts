import { seedTrades, type FakeTrade } from './seed/trades';

/** A member the stand-in server knows. */
export interface FakeMember {
  userId: number;
  alias: string;
  email: string;
  password: string;
}

/** The stand-in server's whole in-memory state; `reset` builds it anew from the seed. */
export interface World {
  minimumAppVersion: string;
  members: FakeMember[];
  /** session id to member id */
  sessions: Map<string, number>;
  trades: FakeTrade[];
  nextDeviceNumber: number;
  nextSessionNumber: number;
}

/** A fresh world from the seed data. */
export function createWorld(): World {
  return {
    minimumAppVersion: '7.0.0',
    members: [
      { userId: 1001, alias: 'thandi_buys', email: 'thandi@example.com', password: 'Password1!' },
      {
        userId: 2001,
        alias: 'karoo_collectables',
        email: 'karoo@example.com',
        password: 'Password1!',
      },
    ],
    sessions: new Map(),
    trades: seedTrades(),
    nextDeviceNumber: 1,
    nextSessionNumber: 1,
  };
}

/** Opens a session for a member and returns its id. */
export function openSession(world: World, userId: number): string {
  const sessionId = `fake-session-${world.nextSessionNumber++}-${userId}`;
  world.sessions.set(sessionId, userId);
  return sessionId;
}
