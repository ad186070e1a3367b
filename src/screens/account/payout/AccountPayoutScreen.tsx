/*
 * One component draws two bodies from the same payout state: an editable form, or a read-only
 * summary of the request that is waiting. usePayout loads and holds the form, the banks, the
 * available amount and the pending amount, while the component adds the mode, the busy flag and
 * the two server actions. A successful request schedules a reload and asks for the summary; a
 * successful withdrawal clears the pending amount and returns to the form. Both actions take a
 * ticket before they wait for the server, and an answer whose ticket is no longer the latest is
 * dropped.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { requestPayout, withdrawPayout } from '@/api/endpoints/account';
import { getError } from '@/api/getError';
import { CustomButton } from '@/components/buttons/CustomButton';
import { InformationPair } from '@/components/containers/InformationPair';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { CaretDown } from '@/components/images/glyphs';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { TapHandler } from '@/components/lists/TapHandler';
import { withError } from '@/components/withError';
import { UserType } from '@/constants/enums';
import { bankAccountTypeOptions } from '@/constants/optionLists';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';
import { moneyAmount } from '@/utils/moneyInput';
import {
  closeBottomSheet,
  openBottomSheet,
  openDialog,
  triggerSnackBar,
} from '@/utils/overlayTriggers';

import { BankSelectionSheet } from './BankSelectionSheet';
import { isPayoutRequestEnabled } from './payoutForm';
import { usePayout } from './usePayout';

/**
 * Display text for sellers; the fee it mentions plays no part in the button's check, which
 * compares the typed amount with the available sum alone.
 */
const SELLER_FEES =
  'Your first payout request within a calendar month and each subsequent payout of at least R3,000.00 is free. Each subsequent payout less than R3,000.00 will incur a fee of R5.75 incl. VAT. Requests before 9am are processed on the same business day. Payouts are not processed over weekends or public holidays. Payout Requests after 9am or on a weekend / public holiday are processed the following business day.';

/**
 * VIEW expresses a wish to see the waiting request; the summary also needs a pending amount before
 * it appears, see showsPending.
 */
type Mode = 'FORM' | 'VIEW';

/** Route "SellerPayout": a payout into a bank account, the request waiting, and its withdrawal. */
function AccountPayout() {
  const { ColorPalette, s, Text, navigation } = useScreenSetup();
  const scrollData = useScroll();
  // Requests and withdrawals are tracked apart, so starting one does not make the other's answer
  // count as outdated.
  const requests = useLatestRequest();
  const withdrawals = useLatestRequest();
  const hasUser = useUserStore((state) => state.user != null);
  const isSeller = useUserStore((state) => state.userType === UserType.SELLER);
  // The hook gets the navigation because a failed load may lead to the identity check or the load
  // error handling instead of this form.
  const payout = usePayout(navigation);
  const { form, updateForm, available, pendingAmount } = payout;
  const [mode, setMode] = useState<Mode>('FORM');
  const [isBusy, setIsBusy] = useState(false);
  // The refs carry the keyboard's focus chain: amount, holder, account number, branch name, branch
  // code. Bank and account type are picked rather than typed, so the chain passes over them.
  const holderRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const branchNameRef = useRef<TextInput>(null);
  const branchCodeRef = useRef<TextInput>(null);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. It also takes over while a withdrawal runs, since that sets the same loading flag; the
  // form's values survive because they live in this component's state and not in the inputs.
  if (payout.isLoading || !hasUser) return <FallbackContainer isLoading />;

  const failed = (errors: unknown, source: string) =>
    openDialog({ title: 'Payout request failed', description: getError(errors, source) });

  // Sends the form as it stood in the render that handled the press. On failure the mode and the
  // typed values stay, so the member can correct them and try again.
  const request = async () => {
    setIsBusy(true);
    const sent = requests.start();
    // The user state is read at the moment of the call, not taken from a render. The amount goes
    // through moneyAmount, the same conversion the button's check uses, so the sum checked is the
    // sum sent.
    const answer = await requestPayout(
      useUserStore.getState(),
      form.accountHolder,
      form.bank,
      form.accountType,
      form.branchName,
      form.branchCode,
      form.accountNumber,
      moneyAmount(form.requestAmount),
    );
    // An outdated answer leaves even the busy flag alone, as that now belongs to the newer
    // request.
    if (!requests.isLatest(sent)) return;
    if (answer.errors) {
      failed(answer.errors, 'AccountPayoutScreen requestPayout');
    } else {
      // The reload starts 500 ms later and brings the pending amount. It also refills the whole
      // form from the server's answer, so values typed in the meantime are replaced.
      payout.reloadSoon();
      closeBottomSheet();
      triggerSnackBar('Payout requested');
      // With no earlier request, pendingAmount is still null here, so the form stays visible until
      // the reload delivers an amount, say 200; then the summary appears without a further step.
      setMode('VIEW');
    }
    setIsBusy(false);
  };

  // Uses the hook's loading flag rather than isBusy, so the whole screen gives way to the fallback
  // and "Cancel request" cannot be pressed again meanwhile. After a failure the mode and the
  // pending amount are unchanged and the summary comes back.
  const withdraw = async () => {
    payout.setIsLoading(true);
    const sent = withdrawals.start();
    const answer = await withdrawPayout(useUserStore.getState());
    if (!withdrawals.isLatest(sent)) return;
    if (answer.errors) {
      failed(answer.errors, 'AccountPayoutScreen withdrawPayout');
    } else {
      // The amount has to be cleared by hand: a load sets it when the server reports a waiting
      // request, but does not set it back to null.
      payout.setPendingAmount(null);
      setMode('FORM');
      closeBottomSheet();
      triggerSnackBar('Payout request withdrawn');
    }
    // Reached after success and failure alike; without it the fallback would stay on screen.
    payout.setIsLoading(false);
  };

  // The sheet receives the banks and the selection of the current render. That copy cannot go
  // stale through a choice, because choosing a bank closes the sheet.
  const openBanks = () =>
    openBottomSheet(
      <BankSelectionSheet
        banks={payout.banks}
        selected={form.bank}
        onSelect={(bank) => {
          // The id is kept as text like the other form fields, so bank 7 is stored as '7'. The
          // name is stored with it, because the field and the summary show the name and the
          // button's check wants both filled.
          updateForm({ bank: String(bank.id), bankName: bank.displayName });
          closeBottomSheet();
        }}
      />,
    );

  // Both conditions count: VIEW with a null amount shows the form, and so does FORM with an amount
  // of 200, then with the notice that the pending request will be replaced.
  const showsPending = mode === 'VIEW' && pendingAmount !== null;
  const accountTypeLabel = (value: string) => value;

  // This element is built on every render, even when the form is shown, hence the fallback to 0
  // for a null amount; that 0 is not displayed, as showsPending demands an amount.
  const pending = (
    <SectionContainer>
      <InformationPair title="Requested amount" value={currency(pendingAmount ?? 0, false, true)} />
      <InformationPair title="Account holder's name" value={form.accountHolder} />
      <InformationPair title="Account number" value={form.accountNumber} />
      <InformationPair title="Bank name" value={form.bankName} />
      <InformationPair title="Account type" value={accountTypeLabel(form.accountType)} />
      <InformationPair title="Branch name" value={form.branchName} />
      <InformationPair title="Branch code" value={form.branchCode} />
      <CustomButton
        rounded
        light
        color={ColorPalette.deepPink}
        text="Cancel request"
        onPress={() => void withdraw()}
      />
    </SectionContainer>
  );

  // While a request is pending, the notice on top links back to its summary. The autofill link
  // offers the full available amount, which is also the highest sum the button accepts.
  const formBody = (
    <SectionContainer contentStyling={styles.form}>
      {pendingAmount !== null ? (
        <Text.Text>
          {'Your '}
          <Text.Engaging onPress={() => setMode('VIEW')}>pending payout request</Text.Engaging>
          {' will be replaced.'}
        </Text.Text>
      ) : null}
      <CurrencyInput
        label="Request amount"
        value={form.requestAmount}
        onChange={(text) => updateForm({ requestAmount: String(text) })}
        returnKeyType="done"
        onSubmitEditing={() => holderRef.current?.focus()}
        autofillLink={`${currency(available, false, true)} available`}
        autofillValue={available}
      />
      <LabelledTextInput
        ref={holderRef}
        label="Account holder"
        autoCapitalize="words"
        value={form.accountHolder}
        onInputChange={(accountHolder) => updateForm({ accountHolder })}
        returnKeyType="next"
        onSubmitEditing={() => numberRef.current?.focus()}
      />
      <LabelledTextInput
        ref={numberRef}
        label="Account number"
        onlyAllowNumericalInput
        required
        value={form.accountNumber}
        onInputChange={(accountNumber) => updateForm({ accountNumber })}
        returnKeyType="next"
        onSubmitEditing={() => branchNameRef.current?.focus()}
      />
      <View style={styles.field}>
        <Text.Label lightFont>Bank</Text.Label>
        <TapHandler
          accessibilityRole="button"
          accessibilityLabel={`Bank: ${form.bankName || 'Please select a bank'}`}
          onPress={openBanks}
          style={[styles.bank, s.br8]}
        >
          <Text.Text>{form.bankName}</Text.Text>
          <CaretDown />
        </TapHandler>
      </View>
      <ValueSelector
        label="Account type"
        array={bankAccountTypeOptions}
        selectedValue={form.accountType}
        updateValue={(accountType) => updateForm({ accountType })}
      />
      <LabelledTextInput
        ref={branchNameRef}
        label="Branch name"
        autoCapitalize="none"
        value={form.branchName}
        onInputChange={(branchName) => updateForm({ branchName })}
        returnKeyType="next"
        onSubmitEditing={() => branchCodeRef.current?.focus()}
      />
      <LabelledTextInput
        ref={branchCodeRef}
        label="Branch code"
        onlyAllowNumericalInput
        value={form.branchCode}
        onInputChange={(branchCode) => updateForm({ branchCode })}
      />
      {isSeller ? <Text.SmallPrint>{SELLER_FEES}</Text.SmallPrint> : null}
      <Text.SmallPrint>
        {'By requesting a payout, you confirm that you have read and agreed to abide by our '}
        <Text.Engaging onPress={() => navigation.navigate(Screen.TERMS_AND_CONDITIONS)}>
          user agreement
        </Text.Engaging>
        {', Vop Vora will not be held responsible for any incorrect bank account details supplied.'}
      </Text.SmallPrint>
    </SectionContainer>
  );

  // The button disappears together with the form, so a new request cannot be sent from the
  // summary.
  return (
    <ScreenScrollAwayContainer
      title="Request a payout"
      scrollData={scrollData}
      // From the pending request, back shows the form again rather than leaving.
      customBackFunction={mode === 'VIEW' ? () => setMode('FORM') : undefined}
      fixedButton={
        showsPending
          ? undefined
          : {
              label: 'Request payout',
              // With 500 available, 500 passes and 600 disables the button; so does an empty
              // field, the optional-looking branch name included.
              onPress: () => void request(),
              disabled: !isPayoutRequestEnabled(form, available),
              isBusy,
            }
      }
    >
      <FramedScrollView scrollData={scrollData} scrollEventThrottle={100}>
        {showsPending ? pending : formBody}
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

export const AccountPayoutScreen = withError(AccountPayout);

/**
 * Declared below the component that reads it, which works because the component's body first runs
 * at render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  field: { gap: 8 },
  bank: {
    minHeight: 48,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
