import { type RefObject, useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest drawing, for callbacks and effects that must not be
 * made anew when the value changes (a timer, a listener, a request's answer) but must act on
 * what is current when they run. Name it `…Ref`, so that the React Compiler reads it as a ref
 * in callbacks' dependencies.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
