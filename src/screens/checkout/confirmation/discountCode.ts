/** The outcome of applying a typed discount code. */
export type DiscountOutcome = { planId: number } | { error: string };

/**
 * The plan of a code the server listed for the order: the same letters in the same case, not
 * trimmed; otherwise the text that says it matches nothing.
 */
export function applyDiscountCode(
  codes: readonly string[],
  ids: readonly number[],
  code: string,
): DiscountOutcome {
  const index = codes.indexOf(code);
  const planId = index >= 0 ? ids[index] : undefined;
  if (planId === undefined) return { error: `${code} does not match a current promotion` };
  return { planId };
}
