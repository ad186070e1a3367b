import { CustomEvent } from '@/constants/CustomEvent';
import { emit } from '@/platform/eventChannel';

/** Asks every list on screen to go back to the top. */
export function scrollToTop(): void {
  emit(CustomEvent.SCROLL);
}

/** The `scrollToTop` function, for components that take it from a hook. */
export function useScrollToTop(): () => void {
  return scrollToTop;
}
