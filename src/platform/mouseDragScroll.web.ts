// A move this far turns a press into a drag: the press then does not count as a tap.
const DRAG_THRESHOLD_PX = 5;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * Lets a mouse drag a horizontal scroll row as a finger swipes it (browsers scroll such a row
 * only by touch, wheel or trackpad). While dragged the row does not snap; once let go it settles
 * on its nearest stop. Returns the disposer.
 */
export function followMouseDrag(scrollView: unknown): () => void {
  const node = (scrollView as Scrollable | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => undefined;
  let startX = 0;
  let startScroll = 0;
  let dragged = false;
  let snapping = '';

  const move = (event: MouseEvent) => {
    const moved = event.clientX - startX;
    if (!dragged && Math.abs(moved) < DRAG_THRESHOLD_PX) return;
    dragged = true;
    node.style.scrollSnapType = 'none';
    node.scrollLeft = startScroll - moved;
  };
  const release = () => {
    removeEventListener('mousemove', move);
    removeEventListener('mouseup', release);
    if (!dragged) return;
    const shut = node.scrollLeft < (node.scrollWidth - node.clientWidth) / 2;
    node.scrollLeft = shut ? 0 : node.scrollWidth;
    node.style.scrollSnapType = snapping;
  };
  const press = (event: MouseEvent) => {
    if (event.button !== 0) return;
    startX = event.clientX;
    startScroll = node.scrollLeft;
    snapping = node.style.scrollSnapType;
    dragged = false;
    addEventListener('mousemove', move);
    addEventListener('mouseup', release);
  };
  // The click that ends a drag is no tap on the row's content.
  const click = (event: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('mousedown', press);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('mousedown', press);
    node.removeEventListener('click', click, true);
    release();
  };
}
