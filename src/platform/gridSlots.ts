/** A grid of square cells: how many in a row, each cell's side and the room between them. */
export interface GridLayout {
  columns: number;
  cell: number;
  gap: number;
}

/** Where the cell at `index` sits, from the grid's top left corner. */
export function slotPosition(index: number, { columns, cell, gap }: GridLayout) {
  return {
    x: (index % columns) * (cell + gap),
    y: Math.floor(index / columns) * (cell + gap),
  };
}

/** The index of the cell whose slot holds the point, kept within the `count` cells. */
export function slotAt(x: number, y: number, layout: GridLayout, count: number): number {
  const pitch = layout.cell + layout.gap;
  const column = Math.min(layout.columns - 1, Math.max(0, Math.floor(x / pitch)));
  const row = Math.max(0, Math.floor(y / pitch));
  return Math.min(count - 1, row * layout.columns + column);
}

/** The list with the entry at `from` moved to `to`, the others closing up. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [entry] = moved.splice(from, 1);
  if (entry === undefined) return moved;
  moved.splice(to, 0, entry);
  return moved;
}
