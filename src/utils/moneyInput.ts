/**
 * Cleans typed money: a comma becomes the decimal mark, anything but digits and one "." goes,
 * and at most two decimals stay (cut, not rounded). "12." stays so the user can type on.
 */
export function formatTwoDecimalInput(text: string | null | undefined): string {
  if (!text) return '';
  const typed = text.replace(',', '.');
  let kept = '';
  // True while the last "." seen was followed by digits only: a "." then is a repeat to drop.
  let inDecimals = false;
  for (const character of typed) {
    if (character >= '0' && character <= '9') {
      kept += character;
    } else if (character === '.') {
      if (!inDecimals) kept += character;
      inDecimals = true;
    } else {
      inDecimals = false;
    }
  }
  return /^\d+(?:\.\d{0,2})?/.exec(kept)?.[0] ?? '';
}
