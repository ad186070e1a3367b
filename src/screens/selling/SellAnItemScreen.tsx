/*
 * Draws one step of the selling wizard between a progress bar and a fixed button. The step number,
 * the step's props and the handlers come from useSellAnItem, fed with the route's parameters, and
 * the number picks the entry of wizardSteps to render. The back press, the button and the bar's
 * segments hand control back to that hook.
 */
import { useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { KeyboardAvoidingScrollView } from '@/components/overlays/KeyboardAvoidingScrollView';
import { withError } from '@/components/withError';

import { ProgressBar } from './ProgressBar';
import { LAST_STEP, useSellAnItem } from './useSellAnItem';
import { wizardSteps } from './wizardSteps';

/** Route "SellAnItem": the seven-step wizard that lists, edits or copies a listing. */
function SellAnItem() {
  const { s } = useStylesSetup();
  const scrollData = useScroll();
  const params = useRouteParams<'SellAnItem'>();
  const wizard = useSellAnItem(params);
  const { step, stepProps } = wizard;
  // A number without an entry in the table falls back to the first step.
  const current = wizardSteps[step] ?? wizardSteps[0]!;
  const scrollView = useRef<ScrollView>(null);

  // Two scrolling steps in a row share one mounted scroll view, which would keep the earlier
  // offset. A step that fills the screen has none, hence the optional call.
  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [step]);

  return (
    <ScreenScrollAwayContainer
      title="Sell an item"
      scrollData={scrollData}
      collapsed
      isLoading={wizard.isLoading}
      customBackFunction={wizard.handleBackPress}
      fixedButton={{
        label: step === LAST_STEP ? 'Finish' : 'Continue',
        disabled: wizard.isContinueDisabled,
        onPress: wizard.stepHandler,
      }}
    >
      <ProgressBar processStep={step} updateProcessStep={wizard.goToStep} />
      {current.fillsScreen ? (
        <View style={styles.fill}>{current.render(stepProps)}</View>
      ) : (
        <KeyboardAvoidingScrollView ref={scrollView} contentContainerStyle={[s.pv8, s.pb16]}>
          {current.render(stepProps)}
        </KeyboardAvoidingScrollView>
      )}
    </ScreenScrollAwayContainer>
  );
}

export const SellAnItemScreen = withError(SellAnItem);

const styles = StyleSheet.create({ fill: { flex: 1 } });
