/**
 * The process-wide channel of named events: synchronous delivery in subscription order,
 * nothing queued (an event nobody listens to is lost), except for names held until their first
 * subscriber.
 */
import { logError } from './log';

type Receiver = (payload: unknown) => void;

const receivers = new Map<string, Receiver[]>();
// Names whose events wait for a first subscriber, with what has been sent so far.
const held = new Map<string, unknown[]>();
// Those told when an event of a held name first waits.
const watchers = new Map<string, (() => void)[]>();

/**
 * Events of this name sent while nobody listens wait, in order, for the first subscriber, which
 * gets them as it subscribes; from then on the name is like any other.
 */
export function holdUntilSubscribed(name: string): void {
  if (!held.has(name) && !(receivers.get(name)?.length ?? 0)) held.set(name, []);
}

/**
 * Calls `wake` once an event of the held name waits (at once if one already does), so that its
 * subscriber can be fetched when first needed; returns its cancel.
 */
export function whenHeld(name: string, wake: () => void): () => void {
  if (held.get(name)?.length) {
    wake();
    return () => undefined;
  }
  watchers.set(name, [...(watchers.get(name) ?? []), wake]);
  return () =>
    watchers.set(
      name,
      (watchers.get(name) ?? []).filter((other) => other !== wake),
    );
}

/**
 * Forgets the events of a held name that still wait for their subscriber, for an event that makes
 * them moot (a close sent before the host that would have opened is drawn).
 */
export function dropWaiting(name: string): void {
  if (held.get(name)?.length) held.set(name, []);
}

/** Subscribes to a name; call `remove` on the result to unsubscribe. */
export function subscribe(name: string, receiver: Receiver): { remove: () => void } {
  receivers.set(name, [...(receivers.get(name) ?? []), receiver]);
  const waiting = held.get(name);
  if (waiting) {
    held.delete(name);
    for (const payload of waiting) {
      try {
        receiver(payload);
      } catch (error) {
        // The subscriber is mounting; one payload it cannot take must not stop it.
        logError('Data thrower error', error);
      }
    }
  }
  return {
    remove: () => {
      const list = receivers.get(name) ?? [];
      const index = list.indexOf(receiver);
      if (index >= 0) receivers.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
  };
}

/**
 * Delivers the payload to every current subscriber of the name. A failing receiver does not keep
 * the event from the later ones; the first failure is thrown once all have had it.
 */
export function emit(name: string, payload?: unknown): void {
  const waiting = held.get(name);
  if (waiting) {
    waiting.push(payload);
    const waking = watchers.get(name) ?? [];
    watchers.delete(name);
    for (const wake of waking) wake();
    return;
  }
  let failure: { error: unknown } | undefined;
  for (const receiver of receivers.get(name) ?? []) {
    try {
      receiver(payload);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
