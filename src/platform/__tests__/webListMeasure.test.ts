import { measureFirstChildLayout, measureItemLayout, measureParentSize } from '../webListMeasure';

// A resize observer that reports when told to, as the browser does after its layout.
let report: (targets: object[]) => void = () => undefined;
const unobserved: object[] = [];
class FakeResizeObserver {
  constructor(callback: (entries: { target: object }[]) => void) {
    report = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe() {}
  unobserve(target: object) {
    unobserved.push(target);
  }
}

interface FakeElement {
  width: number;
  height: number;
  top: number;
  reads: number;
  isConnected: boolean;
  parentElement: FakeElement | null;
  previousElementSibling: FakeElement | null;
  scrollTop: number;
  scrollLeft: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

function element(width: number, height: number, top = 0): FakeElement {
  return {
    width,
    height,
    top,
    reads: 0,
    isConnected: true,
    parentElement: null,
    previousElementSibling: null,
    scrollTop: 0,
    scrollLeft: 0,
    get clientWidth() {
      this.reads += 1;
      return this.width;
    },
    get clientHeight() {
      return this.height;
    },
    getBoundingClientRect() {
      this.reads += 1;
      return { left: 0, top: this.top, width: this.width, height: this.height };
    },
  };
}

const asElement = (fake: FakeElement) => fake as unknown as HTMLElement;

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

test('a row is read from the page once; later sizes come from the observer', () => {
  const row = element(195, 359);
  expect(measureItemLayout(asElement(row))).toEqual({ x: 0, y: 0, width: 195, height: 359 });
  row.height = 420;
  // Until the browser has laid it out and reported it, the size measured last holds.
  expect(measureItemLayout(asElement(row)).height).toBe(359);
  report([row]);
  expect(measureItemLayout(asElement(row)).height).toBe(420);
  expect(row.reads).toBe(2); // the first measure and the report
  // Within a pixel of the size the list holds, the list's size is kept.
  expect(measureItemLayout(asElement(row), { width: 195.4, height: 419.5 })).toEqual({
    x: 0,
    y: 0,
    width: 195.4,
    height: 419.5,
  });
  const frame = element(390, 700);
  expect(measureParentSize(asElement(frame))).toEqual({ x: 0, y: 0, width: 390, height: 700 });
});

test('a row taken off the page is let go, and read afresh should it come back', () => {
  const row = element(195, 164);
  measureItemLayout(asElement(row));
  row.isConnected = false;
  report([row]);
  expect(unobserved).toContain(row);
  row.isConnected = true;
  row.height = 200;
  expect(measureItemLayout(asElement(row)).height).toBe(200);
});

test("the rows' box keeps its place until it, a parent or anything before them resizes", () => {
  const frame = element(390, 700, 100);
  const content = element(390, 5000, 100);
  const header = element(390, 30, 100);
  const rows = element(390, 4970, 130);
  content.parentElement = frame;
  rows.parentElement = content;
  rows.previousElementSibling = header;
  content.scrollTop = 0;

  const first = measureFirstChildLayout(asElement(rows), asElement(frame));
  expect(first).toEqual({ x: 0, y: 30, width: 390, height: 4970 });
  // The header grows: the box moves down, read again when the browser reports the resize (its
  // layout done), never at the list's next drawing.
  header.height = 60;
  rows.top = 160;
  expect(measureFirstChildLayout(asElement(rows), asElement(frame)).y).toBe(30);
  report([header]);
  const reads = rows.reads;
  expect(measureFirstChildLayout(asElement(rows), asElement(frame)).y).toBe(60);
  expect(rows.reads).toBe(reads);
  // Scrolled, the box stands where it stood in the content.
  rows.top = -840;
  content.scrollTop = 1000;
  report([content]);
  expect(measureFirstChildLayout(asElement(rows), asElement(frame)).y).toBe(60);
});
