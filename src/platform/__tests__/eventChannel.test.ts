/*
 * Follows events through a channel that can hold them until somebody subscribes. Held events go to
 * the first subscriber, and a watcher can learn that one is waiting without taking it. Channel
 * state lives in the module, so each test uses a name of its own.
 */
import { emit, holdUntilSubscribed, subscribe, whenHeld } from '@/platform/eventChannel';

it('keeps the events of a held name for its first subscriber, in order, then holds no more', () => {
  holdUntilSubscribed('held');
  emit('held', 1);
  emit('held', 2);
  const first: unknown[] = [];
  const firstSubscription = subscribe('held', (payload) => first.push(payload));
  expect(first).toEqual([1, 2]);

  const second: unknown[] = [];
  const secondSubscription = subscribe('held', (payload) => second.push(payload));
  emit('held', 3);
  expect(first).toEqual([1, 2, 3]);
  // Events 1 and 2 were handed over to the first subscriber, so the second one sees just what is
  // emitted after it joined.
  expect(second).toEqual([3]);

  firstSubscription.remove();
  secondSubscription.remove();
  emit('held', 4); // nobody listens: lost, as for any other name
  const late: unknown[] = [];
  // Held events are delivered inside `subscribe` itself, so removing the subscription at once
  // would still have caught event 4 had it been kept.
  subscribe('held', (payload) => late.push(payload)).remove();
  expect(late).toEqual([]);
});

it('does not hold a name that already has a subscriber', () => {
  const seen: unknown[] = [];
  const subscription = subscribe('live', (payload) => seen.push(payload));
  // Holding starts too late here: the event goes straight to the subscriber.
  holdUntilSubscribed('live');
  emit('live', 'now');
  expect(seen).toEqual(['now']);
  subscription.remove();
});

it('wakes a watcher of a held name once, when its first event waits or at once if one does', () => {
  holdUntilSubscribed('lazy');
  const wakes: string[] = [];
  whenHeld('lazy', () => wakes.push('early'));
  const cancel = whenHeld('lazy', () => wakes.push('cancelled'));
  cancel();
  expect(wakes).toEqual([]);
  emit('lazy', 1);
  emit('lazy', 2);
  expect(wakes).toEqual(['early']);
  // Two events already wait, so this watcher runs before `whenHeld` returns.
  whenHeld('lazy', () => wakes.push('late'));
  expect(wakes).toEqual(['early', 'late']);
  const seen: unknown[] = [];
  subscribe('lazy', (payload) => seen.push(payload)).remove();
  // Waking the watchers consumed nothing; both events are still there for the subscriber.
  expect(seen).toEqual([1, 2]);
});
