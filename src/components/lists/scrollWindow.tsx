import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { windowHeight } from '@/utils/windowMetrics';

/** A stretch of a scroll view's content, top and bottom, in points. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * What a scroll view tells the blocks inside it that draw only what is near the view: the
 * stretch to draw, in the block's own coordinates, and when it moves.
 */
export interface ScrollWindow {
  subscribe: (onChange: () => void) => () => void;
  span: () => Span;
}

const ScrollWindowContext = createContext<ScrollWindow | null>(null);

/** A block draws what lies this far beyond the view, above and below, in view heights. */
const MARGIN_IN_VIEWS = 0.5;
/**
 * The margin of a screen's first drawing: the view alone, with a little to spare for blocks
 * whose place is still an estimate. What lies further out is drawn after it (see `widen`).
 */
const FIRST_MARGIN_IN_VIEWS = 0.1;

function createWindowSource() {
  const listeners = new Set<() => void>();
  let offset = 0;
  let height = windowHeight;
  let span: Span = { top: 0, bottom: 0 };
  let firstSpan: Span = span;
  const around = (inViews: number): Span => {
    const margin = height * inViews;
    return { top: offset - margin, bottom: offset + height + margin };
  };
  const update = () => {
    span = around(MARGIN_IN_VIEWS);
    firstSpan = around(FIRST_MARGIN_IN_VIEWS);
    listeners.forEach((listener) => listener());
  };
  update();
  const subscribe = (onChange: () => void) => {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  };
  const window: ScrollWindow = { subscribe, span: () => span };
  const firstWindow: ScrollWindow = { subscribe, span: () => firstSpan };
  return {
    window,
    firstWindow,
    scrolledTo: (to: number) => {
      offset = to;
      update();
    },
    resized: (to: number) => {
      height = to;
      update();
    },
  };
}

/**
 * A view that is not displayed reports an empty box: in a browser, the screens under the one on
 * top (and the tabs not shown) stay in the page, hidden. That box says nothing about where things
 * stand once the screen shows again, so the windows keep what they had: else every listing opened
 * from the home feed threw its cards away and drew them anew on the way back.
 */
export function isHiddenLayout({ width, height }: LayoutRectangle): boolean {
  return width === 0 && height === 0;
}

/**
 * The window of a scroll view that scrolls as one (not a virtualised list): feed its `onScroll`
 * and `onLayout` to the view, and hand `window` down with `ScrollWindowProvider`.
 * The window starts as the view itself, so that a screen's first drawing holds only what can be
 * seen; `widen` (once that drawing is in) adds the margin around it, drawn as a transition that
 * yields to the browser.
 */
export function useScrollWindowSource() {
  const [source] = useState(createWindowSource);
  const [isWide, setWide] = useState(false);
  const widen = useCallback(() => startTransition(() => setWide(true)), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      source.scrolledTo(event.nativeEvent.contentOffset.y),
    [source],
  );
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (!isHiddenLayout(layout)) source.resized(layout.height);
    },
    [source],
  );
  return { window: isWide ? source.window : source.firstWindow, widen, onScroll, onLayout };
}

/**
 * Hands a window down; with `top`, to a block that stands that far down the parent's content,
 * so that the block reads the window in its own coordinates.
 */
export function ScrollWindowProvider({
  window,
  top = 0,
  children,
}: {
  window: ScrollWindow | null;
  top?: number;
  children: ReactNode;
}) {
  const shifted = useMemo(() => {
    if (!window || top === 0) return window;
    let last: Span | null = null;
    let moved: Span = { top: 0, bottom: 0 };
    return {
      subscribe: window.subscribe,
      span: () => {
        const span = window.span();
        // The same record while the parent's span is, as the drawing compares snapshots.
        if (span !== last) {
          last = span;
          moved = { top: span.top - top, bottom: span.bottom - top };
        }
        return moved;
      },
    };
  }, [window, top]);
  return <ScrollWindowContext.Provider value={shifted}>{children}</ScrollWindowContext.Provider>;
}

/** The window of the scroll view around, in this block's coordinates; null when there is none. */
export function useScrollWindow(): ScrollWindow | null {
  return useContext(ScrollWindowContext);
}

/**
 * The rows, from `first` to `last`, that reach into the span; rows stand one under the other from
 * `top`, each as high as given (the estimate where it is not yet known) with `gap` between them.
 */
export function rowsInSpan(
  span: Span,
  top: number,
  heights: readonly number[],
  gap: number,
): { first: number; last: number } {
  let first = -1;
  let last = -1;
  let rowTop = top;
  for (let row = 0; row < heights.length; row++) {
    const rowBottom = rowTop + heights[row]!;
    if (rowBottom >= span.top && rowTop <= span.bottom) {
      if (first < 0) first = row;
      last = row;
    }
    rowTop = rowBottom + gap;
  }
  return { first, last };
}

const noSubscription = () => () => undefined;

/**
 * For a block of `count` rows inside a window: which rows to draw, and the layout handlers that
 * measure the rows and where they start.
 * Without a window around, every row is drawn.
 */
export function useRowsInView(count: number, estimatedHeight: number, gap: number) {
  const window = useScrollWindow();
  const geometry = useRef({ top: null as number | null, heights: [] as number[] });
  const [, measured] = useReducer((version: number) => version + 1, 0);
  // A row not yet measured is taken to be as high as the first one that was (rows of a block are
  // alike), else the estimate.
  const heightOf = (row: number) =>
    geometry.current.heights[row] ??
    geometry.current.heights.find((height) => height !== undefined) ??
    estimatedHeight;
  const heights = () => Array.from({ length: count }, (_, row) => heightOf(row));
  const range = useSyncExternalStore(window?.subscribe ?? noSubscription, () => {
    if (!window) return `0:${count - 1}`;
    const { first, last } = rowsInSpan(window.span(), geometry.current.top ?? 0, heights(), gap);
    return `${first}:${last}`;
  });
  const [first, last] = range.split(':').map(Number) as [number, number];
  const onRowsLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { y } = layout;
    if (isHiddenLayout(layout) || geometry.current.top === y) return;
    geometry.current.top = y;
    measured();
  }, []);
  const onRowLayout = useCallback((row: number, { nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { height } = layout;
    if (isHiddenLayout(layout) || geometry.current.heights[row] === height) return;
    geometry.current.heights[row] = height;
    measured();
  }, []);
  return {
    isDrawn: (row: number) => row >= first && row <= last,
    /** The height a row not drawn keeps, so that the rows below stay where they are. */
    heightOf,
    onRowsLayout,
    onRowLayout,
  };
}
