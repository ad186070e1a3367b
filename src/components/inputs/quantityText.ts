/** What a new quantity text does: the text to show, and the quantity to report when there is one. */
export interface QuantityTextChange {
  text: string;
  report?: number;
}

function leadingNumber(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

/** The number a quantity field stands for; `empty` for a field without leading digits. */
export function quantityOf(text: string, empty: number): number {
  return leadingNumber(text) ?? empty;
}

/**
 * Applies a typed or stepped text to a quantity field. Null means the keystroke is ignored: its
 * number is the one already shown (so "05" over "5" or "1." over "1" change nothing).
 */
export function updateSelectedQuantityText(
  newText: string,
  currentText: string,
  maxQuantity?: number,
): QuantityTextChange | null {
  const typed = leadingNumber(newText);
  if (typed === null) return { text: '' };
  if (typed === quantityOf(currentText, 0)) return null;
  if (typed <= 0) return { text: newText };
  const capped = maxQuantity !== undefined && typed >= maxQuantity;
  return {
    text: capped ? String(maxQuantity) : newText,
    report: capped ? maxQuantity : typed,
  };
}
