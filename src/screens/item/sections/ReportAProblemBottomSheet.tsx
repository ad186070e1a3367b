/*
 * Collects a reason and a description for reporting a listing, and sends them. Choosing a reason
 * enables the report button, except that "Other" also needs a description, and both the button and
 * the keyboard's send key lead to the same submit function. While a request runs the sheet is
 * busy. An error answer leaves the sheet open with the input kept, and a success starts an
 * animation whose callback closes the sheet.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { type ProblemSubject, reportAProblem } from '@/api/endpoints/item';
import { getError } from '@/api/getError';
import type { Trade } from '@/api/types/Trade';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { Loader } from '@/components/containers/Loader';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { problemReportingTypes } from '@/constants/optionLists';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

export interface ReportAProblemBottomSheetProps {
  trade: Pick<Trade, 'tradeId'>;
}

const OTHER = 'OTHER_SUSPICIOUS_ACTIVITY';
const FOCUS_DELAY_MS = 100;

/** Whether a report can be sent: a reason, and a description where the reason is "Other". */
export function canReport(reason: string | null, description: string, busy: boolean): boolean {
  // With the "Other" reason, '' is refused, but a single space passes, since the text is not
  // trimmed. For every other reason the description may stay empty.
  return !busy && reason !== null && !(reason === OTHER && description === '');
}

function ReportSheet({ trade }: ReportAProblemBottomSheetProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const navigation = useStack();
  const [reason, setReason] = useState<ProblemSubject | null>(null);
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const field = useRef<TextInput>(null);
  // A ref and not state, because the timer must survive redraws without causing one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reports = useLatestRequest();
  // Clears a pending focus timer on unmount, so it does not fire after the sheet has closed.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const choose = (value: ProblemSubject) => {
    if (value === reason) return;
    setReason(value);
    if (value === OTHER) {
      // Focus is delayed because the field becomes editable only after the redraw that follows
      // setReason. Clearing first keeps at most one timer pending.
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    }
  };

  const reportProblem = async () => {
    // Repeats the button's test because the keyboard's send key calls this function directly. The
    // null check on its own narrows the type of reason for the request below.
    if (!canReport(reason, description, busy) || reason === null) return;
    setBusy(true);
    const request = reports.start();
    const answer = await reportAProblem(
      useUserStore.getState(),
      trade.tradeId,
      reason,
      description,
    );
    // Only the newest request may touch the state; an answer that has been superseded is dropped
    // before any message or state change.
    if (!reports.isLatest(request)) return;
    // Errors arrive inside the answer: the user sees a short message, and the details go to
    // getError with the place they came from.
    if (answer.errors) {
      triggerSnackBar('Could not send report');
      getError(answer.errors, 'ReportAProblem reportProblem');
    } else setSuccess(true);
    setBusy(false);
  };

  return (
    <BottomSheetContainer
      title="Report a problem"
      isOnNewScreen
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: 'Report',
        color: colors.tangerine,
        disabled: !canReport(reason, description, busy),
        isBusy: busy,
        onPress: () => void reportProblem(),
      }}
      successAnimationMeta={{
        isShowing: success,
        // Success is reset before going back, so the animation is not left marked as showing when
        // the route closes.
        onLayout: () => {
          setSuccess(false);
          goBack(navigation);
        },
      }}
    >
      <View style={styles.column}>
        {problemReportingTypes.map((type) => (
          <LabelledRadioButton
            key={type.value}
            label={type.displayName}
            isSelected={reason === type.value}
            onPress={() => choose(type.value as ProblemSubject)}
          />
        ))}
        <LabelledTextInput
          ref={field}
          label="Please describe"
          value={description}
          onInputChange={setDescription}
          multiline
          returnKeyType="send"
          editable={reason === OTHER}
          onSubmitEditing={() => void reportProblem()}
        />
        {busy ? <Loader containerStyle={StyleSheet.absoluteFill} /> : null}
      </View>
    </BottomSheetContainer>
  );
}

/** The sheet in which a member reports a listing to the marketplace; a route of its own. */
export const ReportAProblemBottomSheet = memo(ReportSheet);

const styles = StyleSheet.create({
  column: { gap: 8 },
});
