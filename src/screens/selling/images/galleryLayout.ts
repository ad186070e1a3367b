const SMALLEST_CELL = 120;

/**
 * The gallery's whole cells in the width it is given: as many slots of at least 120 points and
 * their gap as fit, each cell its slot less the gap.
 */
export function galleryColumns(width: number, gap: number): { columns: number; cell: number } {
  const columns = Math.max(1, Math.floor(width / (SMALLEST_CELL + gap)));
  return { columns, cell: Math.floor(width / columns - gap) };
}

/**
 * The selection after a tap on an image: a ticked one leaves it; another joins its end unless
 * the selection is full. Images the gallery does not show (typed, still uploading) stay in it.
 */
export function toggleSelection(
  selection: readonly string[],
  address: string,
  limit: number,
): readonly string[] {
  if (selection.includes(address)) return selection.filter((entry) => entry !== address);
  return selection.length >= limit ? selection : [...selection, address];
}
