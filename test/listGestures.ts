import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

// The virtualised list on screen (the last one drawn, when a sheet holds one too).
function virtualList() {
  const list = screen.UNSAFE_getAllByType(FlashList).at(-1);
  if (!list) throw new Error('no list on screen');
  return list;
}

/** Scrolls the list on screen to its end, as the member does, and lets its load settle. */
export async function reachListEnd(): Promise<void> {
  await act(async () => {
    await virtualList().props.onEndReached?.();
  });
}

/** Pulls the list on screen down to refresh it, and lets the refresh settle. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    await virtualList().props.onRefresh?.();
  });
}

/** Lets the list on screen lay out rows it was just handed (it measures them a frame later). */
export async function settleList(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, LAYOUT_FRAMES_MS)));
}

const LAYOUT_FRAMES_MS = 100;
