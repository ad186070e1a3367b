import { useCallback, useInsertionEffect, useMemo, useRef } from 'react';

// The navigation library's screen event hub (focus, blur and the like), handed to its navigators
// by metro.config.js in place of its own. The library's hub keeps a list per event and screen key
// and never drops one: every listing opened and closed in the root stack left two empty lists and
// its key behind, for the life of the app. This one drops a screen's list with its last listener.

// What the event carries depends on its type; each listener knows its own.
type Listener = (event: unknown) => void;

/** Listeners by event type, then by screen key. */
export type Listeners = Record<string, Record<string, Listener[]>>;

interface EmitOptions {
  type: string;
  data?: unknown;
  target?: string;
  canPreventDefault?: boolean;
}

/** The hub's listeners for one screen key, as the library's navigators ask for them. */
export interface EventConsumer {
  addListener(type: string, callback: Listener): () => void;
  removeListener(type: string, callback: Listener): void;
}

export interface NavigationEventHub {
  create(target: string): EventConsumer;
  emit(options: EmitOptions): unknown;
}

/** Registers a screen's listener of an event. */
export function addTo(listeners: Listeners, type: string, target: string, callback: Listener) {
  const byTarget = (listeners[type] ??= Object.create(null) as Record<string, Listener[]>);
  (byTarget[target] ??= []).push(callback);
}

/** Removes one registration of a screen's listener; a screen left with none is forgotten. */
export function removeFrom(listeners: Listeners, type: string, target: string, callback: Listener) {
  const byTarget = listeners[type];
  const callbacks = byTarget?.[target];
  if (!byTarget || !callbacks) return;
  const index = callbacks.indexOf(callback);
  if (index > -1) callbacks.splice(index, 1);
  if (callbacks.length === 0) delete byTarget[target];
}

/** The event hub of one navigator: the library's `useEventEmitter`, with the same contract. */
export function useEventEmitter(listen?: Listener, onPostEmit?: Listener): NavigationEventHub {
  const listenRef = useRef(listen);
  const onPostEmitRef = useRef(onPostEmit);

  useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });

  const listeners = useRef<Listeners>(Object.create(null) as Listeners);

  const create = useCallback((target: string): EventConsumer => {
    const removeListener = (type: string, callback: Listener) =>
      removeFrom(listeners.current, type, target, callback);

    const addListener = (type: string, callback: Listener) => {
      addTo(listeners.current, type, target, callback);

      let removed = false;
      return () => {
        // Unsubscribing twice must not remove another registration of the same callback.
        if (!removed) {
          removed = true;
          removeListener(type, callback);
        }
      };
    };

    return { addListener, removeListener };
  }, []);

  const emit = useCallback(({ type, data, target, canPreventDefault }: EmitOptions) => {
    const items = listeners.current[type];

    // A copy, as listeners may come and go while the event is handed out.
    let callbacks: Listener[] | undefined;
    if (items !== undefined) {
      callbacks =
        target !== undefined
          ? items[target]?.slice()
          : ([] as Listener[])
              .concat(...Object.keys(items).map((key) => items[key]!))
              .filter((callback, index, all) => all.lastIndexOf(callback) === index);
    }

    const descriptors: PropertyDescriptorMap = { type: { enumerable: true, value: type } };
    if (target !== undefined) descriptors.target = { enumerable: true, value: target };
    if (data !== undefined) descriptors.data = { enumerable: true, value: data };

    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = {
        enumerable: true,
        get: () => defaultPrevented,
      };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        },
      };
    }

    const event: unknown = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((callback) => callback(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);

  return useMemo(() => ({ create, emit }), [create, emit]);
}
