import { memo } from 'react';
import { View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

/** One checkout prompt with the buyer's answer; `optionAmount` is what the answer adds, each. */
export interface PromptResponse {
  text?: string;
  response?: string;
  optionAmount?: number;
}

export interface PromptsProps {
  responses?: readonly PromptResponse[] | null;
  listing?: { quantity?: number } | null;
}

function PromptAnswers({ responses, listing }: PromptsProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  return (
    <View style={s.gap8}>
      {(responses ?? []).map((answer, index) => (
        <View key={`${answer.text ?? ''}-${index}`}>
          <Text.Text style={[s.smallFont, { color: ColorPalette.darker }]}>{answer.text}</Text.Text>
          <View style={[s.spacedCenteredRow, s.gap8]}>
            <Text.Text style={[s.smallFont, s.shrink]}>{answer.response}</Text.Text>
            {answer.optionAmount ? (
              <View style={s.row}>
                <Text.Quantity quantity={listing?.quantity} />
                <Text.Text style={s.smallFont}>{`R${answer.optionAmount}`}</Text.Text>
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A seller's checkout prompts with the buyer's answers and what each answer adds. */
export const Prompts = memo(PromptAnswers);
