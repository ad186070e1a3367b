/** One choice of a `ValueSelector`. */
export interface SelectorOption {
  label: string;
  value: number | string;
}

/**
 * The label of the first option whose value equals the selected one. A selected text meets a
 * numeric option as the decimal number it reads as; otherwise values compare strictly.
 * No match gives an empty text.
 */
export function selectedOptionLabel(
  options: readonly SelectorOption[] | undefined,
  selectedValue: number | string | null | undefined,
): string {
  const match = (options ?? []).find((option) => {
    if (typeof selectedValue === 'string' && typeof option.value !== 'string') {
      const trimmed = selectedValue.trim();
      return trimmed !== '' && Number(trimmed) === option.value;
    }
    return option.value === selectedValue;
  });
  return match ? String(match.label) : '';
}
