/*
 * Shows the seller's questions for one listing and writes each answer back into the shared
 * checkout context. Both kinds of answer go through `store`, which swaps the changed prompt into
 * the context's list and returns the number of the order item it belongs to. That number then
 * forms the key of the answer in the order form. Typed text stops at the form data, while a chosen
 * option is passed on to `updateOrder`. The parent hears of either change through `setIsBusy`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutPrompt } from '@/api/types/CheckoutState';
import type { OrderItemListing } from '@/api/types/OrderData';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { useCheckoutContext } from '@/screens/checkout/state/CheckoutContext';
import {
  getRespectiveOrderItemIndexForPrompt,
  isTextPrompt,
  promptAnswerKey,
} from '@/screens/checkout/state/checkoutPrompts';
import { updateOrder } from '@/screens/checkout/state/orderProcess';
import { useUserStore } from '@/stores/useUserStore';

export interface CheckoutPromptsProps {
  /** The line's listing. */
  trade: Pick<OrderItemListing, 'tradeId'>;
  /** True while a change is on its way, false once it has ended. */
  setIsBusy: (busy: boolean) => void;
}

/** The seller's questions on one listing, answered in the checkout's form. */
export function CheckoutPrompts({ trade, setIsBusy }: CheckoutPromptsProps) {
  const { s, Text } = useStylesSetup();
  const checkout = useCheckoutContext();
  const mine = checkout.prompts.filter((prompt) => prompt.tradeId === trade.tradeId);
  // Kept once the listing has had prompts: a later list without them does not empty the section.
  const [shown, setShown] = useState(mine);
  // `mine` is a new array on each render, so the prompts are compared one by one; comparing the
  // arrays themselves would set state on every render without end. React renders again at once
  // after the call, and by then the entries match.
  if (mine.length > 0 && mine.some((prompt, index) => prompt !== shown[index])) setShown(mine);
  if (shown.length === 0) return null;

  const store = (changed: CheckoutPrompt) => {
    // Both name and listing must match, since two listings in one order may ask a question of the
    // same name.
    const prompts = checkout.prompts.map((prompt) =>
      prompt.name === changed.name && prompt.tradeId === changed.tradeId ? changed : prompt,
    );
    checkout.updatePrompts(prompts);
    return getRespectiveOrderItemIndexForPrompt(changed, checkout.formattedOrderData);
  };

  const typeAnswer = (prompt: CheckoutPrompt, text: string) => {
    // An input event that leaves the text as it was must not touch the context.
    if (text === prompt.value) return;
    setIsBusy(true);
    const n = store({ ...prompt, value: text });
    // The answer travels with the next step; typing sends nothing.
    if (n !== -1) checkout.updateFormattedData({ [promptAnswerKey(n, prompt)]: text });
    setIsBusy(false);
  };

  const choose = async (
    prompt: CheckoutPrompt,
    option: CheckoutPrompt['options'][number] | null,
  ) => {
    // Options count from 1: a position 0 is no choice the server would know.
    if (option && !option.position) return;
    // Raised only after the guard above, so an ignored press never leaves the parent busy.
    setIsBusy(true);
    // Clearing the choice sets position -1, the value that marks the "None" button as selected
    // below.
    const changed: CheckoutPrompt = option
      ? {
          ...prompt,
          cost: option.amount ?? 0,
          selectedOptionText: option.text ?? '',
          selectedOptionPosition: option.position ?? -1,
        }
      : { ...prompt, selectedOptionText: '', selectedOptionPosition: -1 };
    const n = store(changed);
    // Choosing "Gift wrap with a card" for order item 1 gives `_oi_1_r_giftWrap` with that text.
    // When no order item matches, n is -1 and the change stays empty, yet `updateOrder` still
    // runs.
    const change = n !== -1 ? { [promptAnswerKey(n, prompt)]: changed.selectedOptionText } : {};
    await updateOrder(change, checkout, useUserStore.getState());
    setIsBusy(false);
  };

  // "None" is offered only where `mandatory` is exactly false; a prompt that leaves the field out
  // gets no such button.
  return (
    <SectionContainer label="Add to your order">
      {shown.map((prompt) => (
        <View key={`${prompt.tradeId}-${prompt.name}`} style={styles.prompt}>
          <View>
            <Text.Text
              style={s.semiBold}
            >{`${prompt.text ?? ''}${prompt.mandatory ? ' *' : ''}`}</Text.Text>
            <Text.SmallPrint>{prompt.help}</Text.SmallPrint>
          </View>
          {isTextPrompt(prompt) ? (
            <LabelledTextInput
              accessibilityLabel={prompt.text}
              value={prompt.value}
              onInputChange={(text) => typeAnswer(prompt, text)}
            />
          ) : (
            <View style={styles.options}>
              {prompt.mandatory === false ? (
                <LabelledRadioButton
                  label="None"
                  amount={0}
                  isSelected={prompt.selectedOptionPosition === -1}
                  onPress={() => void choose(prompt, null)}
                />
              ) : null}
              {prompt.options.map((option) => (
                <LabelledRadioButton
                  key={`${option.position}-${option.text}`}
                  label={option.text}
                  amount={option.amount}
                  isSelected={option.position === prompt.selectedOptionPosition}
                  onPress={() => void choose(prompt, option)}
                />
              ))}
            </View>
          )}
        </View>
      ))}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  prompt: { gap: 8 },
  options: { gap: 8 },
});
