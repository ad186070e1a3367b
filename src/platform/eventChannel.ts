/**
 * The process-wide channel of named events: synchronous delivery in subscription order,
 * nothing queued (an event nobody listens to is lost).
 */
type Receiver = (payload: unknown) => void;

const receivers = new Map<string, Receiver[]>();

/** Subscribes to a name; call `remove` on the result to unsubscribe. */
export function subscribe(name: string, receiver: Receiver): { remove: () => void } {
  receivers.set(name, [...(receivers.get(name) ?? []), receiver]);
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
