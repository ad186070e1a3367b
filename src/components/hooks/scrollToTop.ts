import { CustomEvent } from '@/constants/CustomEvent';
import { dataThrower } from '@/utils/dataThrower';

/** Asks every list on screen to go back to the top; a failing list never reaches the caller. */
export function scrollToTop(): void {
  dataThrower(CustomEvent.SCROLL);
}

/** The `scrollToTop` function, for components that take it from a hook. */
export function useScrollToTop(): () => void {
  return scrollToTop;
}
