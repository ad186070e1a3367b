// The list library's measuring on the web, in place of its own (metro.config.js). The library
// measures its rows and frame after every drawing; read from the page at that moment, each size
// makes the browser lay out the rows just drawn there and then, inside the drawing's task, and
// again after every redraw that follows. Here an element is read from the page once, when first
// measured; after that its size comes from a resize observer, which reports after the browser's
// own layout of the frame. A row whose size changes is also reported to the list by its own
// layout event, which has the list measure again, so a changed size reaches it within a frame.
// The box holding the rows is read again when something that can move it resizes, there and
// then: the observer reports once the page is laid out, so the read costs no layout of its own
// (read at the list's next drawing, it had the browser lay out the rows just drawn).

interface Size {
  width: number;
  height: number;
}

/** A box relative to another element, as the library takes it. */
export interface Box extends Size {
  x: number;
  y: number;
}

const sizes = new WeakMap<Element, Size>();
const offsets = new WeakMap<Element, Box>();
// The frame each measured box is placed in.
const frames = new WeakMap<Element, HTMLElement>();
// The elements whose resizing can move a list's first child: it, its parents up to the list's
// frame and the elements before each of them (the list's header among them).
const movedBy = new WeakMap<Element, Set<Element>>();
let observer: ResizeObserver | null = null;

function watch(element: Element) {
  observer ??= new ResizeObserver(resized);
  observer.observe(element);
}

function resized(entries: ResizeObserverEntry[]) {
  const moved = new Set<Element>();
  for (const { target } of entries) {
    movedBy.get(target)?.forEach((child) => moved.add(child));
    if (!target.isConnected) {
      // Taken off the page (a list left, a row dropped): an observed element would stay in
      // memory for the observer's sake. Measured again should it come back.
      observer?.unobserve(target);
      sizes.delete(target);
      movedBy.delete(target);
    } else if (sizes.has(target)) {
      sizes.set(target, readSize(target as HTMLElement));
    }
  }
  for (const child of moved) {
    const frame = frames.get(child);
    if (frame && child.isConnected) offsets.set(child, readOffset(child as HTMLElement, frame));
    else offsets.delete(child);
  }
}

function readSize(element: HTMLElement): Size {
  return { width: element.clientWidth, height: element.clientHeight };
}

function sizeOf(element: HTMLElement): Size {
  let size = sizes.get(element);
  if (!size) {
    size = readSize(element);
    sizes.set(element, size);
    watch(element);
  }
  return size;
}

function watchFor(child: Element, mover: Element) {
  const children = movedBy.get(mover) ?? new Set<Element>();
  children.add(child);
  movedBy.set(mover, children);
  watch(mover);
}

/** Two sizes differ by more than a pixel. */
export function areDimensionsNotEqual(first: number, second: number): boolean {
  return !areDimensionsEqual(first, second);
}

/** Two sizes are within a pixel of each other. */
export function areDimensionsEqual(first: number, second: number): boolean {
  return Math.abs(first - second) <= 1;
}

export function roundOffPixel(value: number): number {
  return value;
}

/** The list's frame: its inner size. */
export function measureParentSize(view: HTMLElement): Box {
  return { x: 0, y: 0, ...sizeOf(view) };
}

/** The box holding the rows, relative to the list's frame whatever the scroll. */
export function measureFirstChildLayout(child: HTMLElement, parent: HTMLElement): Box {
  const known = offsets.get(child);
  if (known && frames.get(child) === parent) return known;
  for (let element: HTMLElement | null = child; element && element !== parent;) {
    watchFor(child, element);
    for (let before = element.previousElementSibling; before;) {
      watchFor(child, before);
      before = before.previousElementSibling;
    }
    element = element.parentElement;
  }
  const box = readOffset(child, parent);
  offsets.set(child, box);
  frames.set(child, parent);
  return box;
}

function readOffset(child: HTMLElement, parent: HTMLElement): Box {
  const childBox = child.getBoundingClientRect();
  const parentBox = parent.getBoundingClientRect();
  let scrollX = 0;
  let scrollY = 0;
  for (let element: HTMLElement | null = child; element && element !== parent;) {
    scrollX += element.scrollLeft;
    scrollY += element.scrollTop;
    element = element.parentElement;
  }
  return {
    x: childBox.left - parentBox.left + scrollX,
    y: childBox.top - parentBox.top + scrollY,
    width: childBox.width,
    height: childBox.height,
  };
}

/** A row's size; within a pixel of the last one kept, the last one. */
export function measureItemLayout(item: HTMLElement, oldLayout?: Size): Box {
  const { width, height } = sizeOf(item);
  return {
    x: 0,
    y: 0,
    width: oldLayout && areDimensionsEqual(width, oldLayout.width) ? oldLayout.width : width,
    height: oldLayout && areDimensionsEqual(height, oldLayout.height) ? oldLayout.height : height,
  };
}
