/*
 * Shows a member's account statement with its balances, its transactions and the actions open to
 * the member's role. Criteria, statement data and reloading all live in one account hook; the sort
 * menu, the Detailed switch and the refine panel each change the statement by passing partial
 * criteria to that hook. The refine panel does so indirectly, through an event this screen listens
 * for. Money actions are checked against the loaded balance first, then lead to another screen, a
 * dialog or the voucher sheet, which reloads the statement when it succeeds.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAccountPayment } from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import type { PaymentOption } from '@/api/types/OrderData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { InfoButton } from '@/components/buttons/InfoButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { SuccessNotification } from '@/components/containers/SuccessNotification';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { useSearchRefiningListener } from '@/components/hooks/useSearchRefiningListener';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { sellerAccountSortOptions } from '@/constants/sortOptions';
import { useUserStore } from '@/stores/useUserStore';
import type { Palette } from '@/styles/palettes';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { currency } from '@/utils/currency';
import { addSortingFunction } from '@/utils/filterOptions';
import { openBottomSheet, openDialog } from '@/utils/overlayTriggers';

import { PayoutToZudAdezeModal } from './PayoutToZudAdezeModal';
import type { StatementCriteria } from './statementCriteria';
import { accountTitle, type RoleAction, roleActions } from './statementRules';
import { StatementTransactions } from './StatementTransactions';
import { usePaymentSuccessBanner } from './usePaymentSuccessBanner';
import { UserAccountRefineScreen } from './UserAccountRefineScreen';
import { useUserAccount } from './useUserAccount';

const AVAILABLE_BALANCE_INFO = {
  title: 'Available balance',
  description:
    'Vop Vora typically releases funds two days after an order is collected by a courier. However, this timeframe may vary on a case-by-case basis. Orders that are not fulfilled through Vop Vora or are collected directly by the buyer may be subject to a longer pending period.',
};

/**
 * Zero gets a colour of its own: 50 is teal, -50 is red and 0 is black.
 */
function balanceColour(colors: Palette, amount: number): string {
  if (amount > 0) return colors.teal;
  if (amount < 0) return colors.red;
  return colors.black;
}

/** Route "UserAccount": the statement of the side the member acts in, with its money actions. */
function UserAccount() {
  const { ColorPalette, Text, navigation } = useScreenSetup();
  const scrollData = useScroll();
  const userType = useUserStore((state) => state.userType);
  // The one source of criteria and data for the screen. The criteria go down to both the
  // transactions and the refine panel, so the two start from the same choices.
  const { searchCriteria, accountData, isInteractionDisabled, updateSearchCriteria, reload } =
    useUserAccount(navigation);
  const [isShowing, setIsShowing] = useState(false);
  // The banner hook is handed the reload function, so it can refresh the statement.
  const bannerShown = usePaymentSuccessBanner(reload);

  // The screen constant must match the one given to the refine panel below, since it is the
  // address its events carry. The callback is memoised so the listener gets a new function only
  // when updateSearchCriteria itself changes.
  useSearchRefiningListener(
    Screen.USER_ACCOUNT,
    useCallback(
      (criteria) => updateSearchCriteria(criteria as Partial<StatementCriteria>),
      [updateSearchCriteria],
    ),
  );

  // Both fall back to 0 until a statement has loaded. The section with the balances and action
  // buttons is not drawn without one, so these zeros are not shown as real figures.
  const balance = accountData?.currentBalance ?? 0;
  const available = accountData?.currentAvailablePayoutBalance ?? 0;

  // A payout needs a credit: a balance of 0 or below ends in the dialog, and only a positive one
  // opens the payout screen.
  const accountPayout = () => {
    if (balance <= 0) {
      openDialog({
        title: 'Request a payout',
        description: "You don't have sufficient credit to request a payout.",
      });
      return;
    }
    navigation.navigate(Screen.ACCOUNT_PAYOUT);
  };

  // The mirror of the payout: only a negative balance is owed. At 0 or above the dialog answers
  // and no request is made.
  const accountPayment = async () => {
    if (balance >= 0) {
      openDialog({ title: 'Pay my account', description: 'No payment required.' });
      return;
    }
    // The store is read at the press rather than through a subscription, so the request carries
    // the current user state without making the screen render on each store change.
    const answer = await fetchAccountPayment(useUserStore.getState());
    // An answer with neither errors nor a result counts as a failure too, since the lines below
    // read the result's fields directly.
    if (answer.errors || !answer.result) {
      handleScreenLoadError(
        getError(answer.errors, 'AccountPaymentScreen getAccountPayment'),
        navigation,
      );
      return;
    }
    const info = answer.result;
    // A missing list becomes an empty one. An option that does not say whether it is isVopPay
    // counts as true, while an explicit false is kept because ?? replaces only null and undefined.
    const paymentOptions: PaymentOption[] = (info.paymentOptions ?? []).map((option) => ({
      label: option.label,
      value: option.value,
      isVopPay: option.isVopPay ?? true,
    }));
    // The closing balance in the answer sets the amount, not the balance on the screen. Its sign
    // is dropped because the payment screen is given an amount due: -150 becomes 150.
    navigation.navigate(Screen.SELLER_PAYMENT, {
      paymentIntent: 'account',
      paymentOptions,
      reference: info.merchantRef,
      amountDue: Math.abs(info.closingBalance),
    });
  };

  // Maps the role's buttons to their handlers. The last branch takes whatever is left and opens
  // the voucher sheet, so a new action needs its own branch above it.
  const runAction = (action: RoleAction['action']) => {
    if (action === 'requestPayout') {
      // The marketplace wants to know it is really the member before money leaves.
      if (useUserStore.getState().user?.flagged === true) {
        // The origin tells the next screen that a payout request led there. The balance check is
        // not run on this path, as accountPayout is not called.
        navigation.navigate(Screen.SECURE_CITIZEN, { flaggingOrigin: 'payoutRequest' });
      } else accountPayout();
    } else if (action === 'payoutToBank') accountPayout();
    else if (action === 'payAccount') void accountPayment();
    else openBottomSheet(<PayoutToZudAdezeModal amount={balance} onRefresh={reload} />);
  };

  // Rebuilt only when the chosen order or the updater changes, so other renders, such as opening
  // the refine menu, hand the container the same object. Picking an order sends just orderBy and
  // leaves the other criteria to the hook.
  const sortOptions = useMemo(
    () => ({
      label: 'Sort',
      options: addSortingFunction(sellerAccountSortOptions, (orderBy) =>
        updateSearchCriteria({ orderBy }),
      ),
      selectedOption: searchCriteria.orderBy,
    }),
    [searchCriteria.orderBy, updateSearchCriteria],
  );

  // Anything other than Detailed counts as Summary, matching the switch's own test, so the first
  // press from an unset style turns Detailed on.
  const toggleReportStyle = () =>
    updateSearchCriteria({
      reportStyle: searchCriteria.reportStyle === 'Detailed' ? 'Summary' : 'Detailed',
    });

  // The available balance gets a row only when it differs from the account balance: 500 and 500
  // show one row, 500 and 200 show two. The transactions section is drawn before any data arrives,
  // but its switch waits for a statement. The refine menu sits beside the scrolling container, not
  // inside it, so the loading state passed to that container is not passed to the menu.
  return (
    <View style={styles.screen}>
      <ScreenScrollAwayContainer
        title={accountTitle(userType)}
        scrollData={scrollData}
        isLoading={isInteractionDisabled}
        isInteractionDisabled={isInteractionDisabled}
        refineAction={() => setIsShowing(true)}
        sortOptions={sortOptions}
      >
        <FramedScrollView
          scrollData={scrollData}
          contentContainerStyle={styles.content}
          scrollEventThrottle={100}
        >
          {bannerShown ? <SuccessNotification successMessage="Account payment successful" /> : null}
          {accountData ? (
            <SectionContainer>
              <View style={styles.row}>
                <Text.Label>Account balance</Text.Label>
                <Text.Bold style={{ color: balanceColour(ColorPalette, balance) }}>
                  {currency(balance, false, true)}
                </Text.Bold>
              </View>
              {available !== balance ? (
                <View style={styles.row}>
                  <View style={styles.labelWithInfo}>
                    <Text.Label>Available balance</Text.Label>
                    <InfoButton {...AVAILABLE_BALANCE_INFO} />
                  </View>
                  <Text.Bold style={{ color: balanceColour(ColorPalette, available) }}>
                    {currency(available, false, true)}
                  </Text.Bold>
                </View>
              ) : null}
              <View style={styles.actions}>
                {roleActions(userType, balance).map((action) => (
                  <View key={action.action} style={styles.action}>
                    <CustomButton
                      rounded
                      light={action.disabled}
                      color={ColorPalette.accent}
                      text={action.label}
                      disabled={action.disabled}
                      onPress={() => runAction(action.action)}
                    />
                  </View>
                ))}
              </View>
            </SectionContainer>
          ) : null}
          <SectionContainer
            label="Transactions"
            labelRight={
              accountData ? (
                <View style={styles.detailedSwitch}>
                  <Text.Small>Detailed</Text.Small>
                  <CustomSwitch
                    type="switch"
                    accessibilityLabel="Detailed"
                    isChecked={searchCriteria.reportStyle === 'Detailed'}
                    onChange={toggleReportStyle}
                  />
                </View>
              ) : null
            }
          >
            <StatementTransactions
              statement={accountData}
              criteria={searchCriteria}
              userType={userType}
            />
          </SectionContainer>
        </FramedScrollView>
      </ScreenScrollAwayContainer>
      {/* It stays while the statement reloads under it: a listing id typed on past its eighth
          digit must not lose the keys typed during the reload its eighth digit started. */}
      <RefiningMenu isShowing={isShowing} closeMenu={() => setIsShowing(false)}>
        <UserAccountRefineScreen
          screen={Screen.USER_ACCOUNT}
          searchCriteria={searchCriteria}
          accountData={accountData}
        />
      </RefiningMenu>
    </View>
  );
}

export const UserAccountScreen = withError(UserAccount);

/**
 * Action buttons start from a width of 200 and grow to fill their row, wrapping when the next one
 * no longer fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  labelWithInfo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Side by side where both labels fit whole; one above the other on a phone.
  action: { flexGrow: 1, flexBasis: 200 },
  detailedSwitch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
