import type { CheckoutLine, CheckoutPrompt, OrderProcessForm } from '@/api/types/CheckoutState';
import type { PromptOption, ServerPrompt } from '@/api/types/OrderData';

import { lineTradeId } from './checkoutLines';

const NO_CHOICE = { text: '', position: -1, amount: 0 };

/** Whether the prompt takes free text; any other type is a choice of options. */
export function isTextPrompt(prompt: Pick<CheckoutPrompt, 'type'>): boolean {
  return typeof prompt.type === 'string' && prompt.type.includes('TEXT');
}

// Position 0 counts as no choice: the server counts its options from 1.
function hasChoice(position: number): boolean {
  return position !== -1 && position !== 0;
}

function initialChoice(prompt: ServerPrompt) {
  const options = prompt.options ?? [];
  if (isTextPrompt(prompt) || options.length === 0) return NO_CHOICE;
  const chosen =
    options.find((option) => option.selected) ?? (prompt.mandatory ? options[0] : null);
  if (!chosen) return NO_CHOICE;
  return { text: chosen.text ?? '', position: chosen.position ?? -1, amount: chosen.amount ?? 0 };
}

/**
 * Appends the line's prompts to the list as the checkout keeps them: a choice prompt starts on
 * the option the server marked, else on its first option when it is mandatory, else on none.
 */
export function configurePrompts(line: CheckoutLine, list: CheckoutPrompt[]): CheckoutPrompt[] {
  const tradeId = lineTradeId(line);
  const bidId = typeof line.bidId === 'number' ? line.bidId : undefined;
  for (const prompt of line.prompts ?? []) {
    const choice = initialChoice(prompt);
    list.push({
      ...prompt,
      options: (prompt.options ?? []).map((option: PromptOption) => ({ ...option })),
      value: '',
      tradeId,
      bidId,
      selectedOptionText: choice.text,
      selectedOptionPosition: choice.position,
      cost: choice.amount,
    });
  }
  return list;
}

const lineOfKey = [/_oi_(\d+)_Bid_/, /item_(\d+)_TradeId/] as const;

/**
 * The line number of the prompt's listing in the form: of the last entry whose value is the
 * listing id and whose key names a line ("_oi_<n>_Bid_..." or "item_<n>_TradeId"); -1 for none.
 */
export function getRespectiveOrderItemIndexForPrompt(
  prompt: Pick<CheckoutPrompt, 'tradeId'>,
  form: OrderProcessForm,
): number {
  let found = -1;
  for (const [key, value] of Object.entries(form)) {
    if (prompt.tradeId === undefined || String(value) !== String(prompt.tradeId)) continue;
    const pattern = key.includes('_oi_')
      ? lineOfKey[0]
      : key.includes('item_')
        ? lineOfKey[1]
        : null;
    const match = pattern ? pattern.exec(key) : null;
    if (match) found = Number(match[1]);
  }
  return found;
}

/** The form key of a prompt's answer on line n. */
export function promptAnswerKey(n: number, prompt: Pick<CheckoutPrompt, 'name'>): string {
  return `_oi_${n}_r_${prompt.name}`;
}

/** The answer a prompt sends: its typed text, or the chosen option's text; null for no choice. */
export function promptAnswer(prompt: CheckoutPrompt): string | null {
  if (isTextPrompt(prompt)) return prompt.value;
  if (!hasChoice(prompt.selectedOptionPosition)) return null;
  const option = prompt.options.find((entry) => entry.position === prompt.selectedOptionPosition);
  return option?.text ?? null;
}

/** The answer keys of the prompts whose listing has a line in the form. */
export function configurePromptsForCheckout(
  prompts: readonly CheckoutPrompt[],
  form: OrderProcessForm,
): OrderProcessForm {
  const answers: OrderProcessForm = {};
  for (const prompt of prompts) {
    const n = getRespectiveOrderItemIndexForPrompt(prompt, form);
    const answer = promptAnswer(prompt);
    if (n !== -1 && answer !== null) answers[promptAnswerKey(n, prompt)] = answer;
  }
  return answers;
}

/** A mandatory prompt without an answer: no choice, or an empty text (blanks count as one). */
export function isPromptUnanswered(prompt: CheckoutPrompt): boolean {
  if (!prompt.mandatory) return false;
  return isTextPrompt(prompt) ? prompt.value === '' : !hasChoice(prompt.selectedOptionPosition);
}
