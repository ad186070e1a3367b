/*
 * Draws a sheet with one text field and a "Send" button that posts the text as a question on one
 * listing. A submit sets the busy flag, awaits the endpoint and then ends in either the error
 * block or the success animation. Going back hangs on the animation's callback, so after a refusal
 * the sheet stays open with the typed text intact.
 */
import { useState } from 'react';

import { askAQuestion } from '@/api/endpoints/questions';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { maxCharacterCount } from '@/constants/limits';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';
import { windowHeight } from '@/utils/windowMetrics';

export interface AskAQuestionBottomSheetProps {
  tradeId: number;
}

const FIELD_LABEL = 'Ask the seller a question';

/** The route sheet in which a buyer asks a listing's seller a first question. */
export function AskAQuestionBottomSheet({ tradeId }: AskAQuestionBottomSheetProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Once true this is not set back: it keeps "Send" disabled while the animation plays, so the
  // same question can't go out twice.
  const [success, setSuccess] = useState(false);
  const questions = useLatestRequest();

  const onSubmit = async () => {
    setIsBusy(true);
    // Taken before the await, so that the check after it can tell whether this submit is still the
    // current one. An outdated answer changes no state, not even the busy flag.
    const request = questions.start();
    // The store is read at the moment of sending, not subscribed to, so its changes don't redraw
    // the sheet.
    const answer = await askAQuestion(useUserStore.getState(), tradeId, text);
    if (!questions.isLatest(request)) return;
    setIsBusy(false);
    if (answer.errors) setError(getError(answer.errors, 'AskAQuestionBottomSheet sendMessage'));
    else setSuccess(true);
  };

  return (
    <BottomSheetContainer
      title="Ask a question"
      isOnNewScreen
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: 'Send',
        color: ColorPalette.tangerine,
        // Only an empty text holds the button back: blanks are the member's to send.
        disabled: text === '' || success,
        isBusy,
        onPress: () => void onSubmit(),
      }}
      successAnimationMeta={{ isShowing: success, onLayout: () => goBack(navigation) }}
    >
      <Text.ErrorBlock text={error} />
      <Text.SmallPrint>
        This message facility is a safe and private way for buyers and sellers to communicate.
        Trying to bypass Vop Vora is against our terms of use.
      </Text.SmallPrint>
      <LabelledTextInput
        accessibilityLabel={FIELD_LABEL}
        placeholder={FIELD_LABEL}
        multiline
        maxLength={maxCharacterCount.productQuestionsAndAnswers}
        value={text}
        onInputChange={setText}
        additionalStyling={{ maxHeight: windowHeight / 3 }}
      />
    </BottomSheetContainer>
  );
}
