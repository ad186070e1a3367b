/** The field's message that is shown for a blank required field. */
export const REQUIRED_MESSAGE = 'This field is required.';

/** What a field says about a typed text; the caller's message when the text is fine. */
export function typingMessage(
  text: string,
  rules: { onlyAllowNumericalInput?: boolean; restrictSpecialCharacters?: boolean },
  errorMessage: string | undefined,
): string {
  if (rules.onlyAllowNumericalInput && /[^0-9]/.test(text)) return 'Only numbers allowed.';
  if (rules.restrictSpecialCharacters && /[^a-zA-Z0-9 ]/.test(text)) {
    return 'Only numbers and letters allowed.';
  }
  return errorMessage ?? '';
}
