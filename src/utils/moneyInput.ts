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

/**
 * What a money field keeps of a typed or pasted text: the cleaned text, with a "0" before a
 * leading "." so that ".5" reads as half a rand rather than losing its point.
 */
export function typedMoneyText(typed: string | null | undefined): string {
  if (!typed) return '';
  const pointFirst = /^[^\d.,]*[.,]/.test(typed);
  return formatTwoDecimalInput(pointFirst ? `0${typed.replace(/^[^\d.,]*/, '')}` : typed);
}

/** The amount a money text stands for: 0 for the empty text or one that is no number. */
export function moneyAmount(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const amount = Number.parseFloat(text ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * What a money field shows for its owner's `value` while the member's last text is `typed`
 * (null before any typing). The typed text stays while it still reads as the value, so "12."
 * keeps its point and "0." can be typed on; a bare "0" shows nothing, as any value not above 0
 * does. A value set from outside (a proposal, an autofill, a reset) shows as its own text.
 */
export function shownMoneyText(
  value: number | string | null | undefined,
  typed: string | null,
): string {
  if (typed !== null && typed !== '' && moneyAmount(typed) === moneyAmount(value)) {
    return typed.includes('.') || moneyAmount(typed) > 0 ? typed : '';
  }
  return Number(value) > 0 ? String(value) : '';
}
