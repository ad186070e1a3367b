/*
 * Shows the store-credit balance, a field to redeem a voucher code, a way to the voucher store and
 * the list of past transactions. The balance starts from the route's parameter, is replaced by the
 * wallet answer on opening, and again by the total a redemption returns. Redeeming goes through
 * redeemStoreCreditVoucher, which tells the member the outcome, so the screen only has to update
 * its state. Each history row is a VoucherTransactionLine that opens its order through a callback
 * from here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchZudAdezeBalance } from '@/api/endpoints/payments';
import { CustomButton } from '@/components/buttons/CustomButton';
import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { withError } from '@/components/withError';
import { Constants } from '@/constants/Constants';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';

import { redeemStoreCreditVoucher } from './redeemStoreCreditVoucher';
import { type VoucherTransaction, VoucherTransactionLine } from './VoucherTransactionLine';

/** Route "ZudAdeze": the store-credit wallet, its vouchers and its history. */
function ZudAdeze() {
  const { ColorPalette, Text, navigation } = useScreenSetup();
  const scrollData = useScroll();
  // Numbers the redemptions, so that an answer overtaken by a later request can be told apart.
  const redemptions = useLatestRequest();
  const given = useRouteParams<'ZudAdeze'>().zudAdezeBalance;
  // The parameter is optional, so the balance reads 0 until the wallet answers when no number was
  // handed over.
  const [balance, setBalance] = useState(typeof given === 'number' ? given : 0);
  // Null until the wallet has answered; null and an empty list both draw "No transactions".
  const [transactions, setTransactions] = useState<VoucherTransaction[] | null>(null);
  // Held as typed, dashes included. The Redeem button appears only once something other than
  // dashes is in it: '---' strips to '' and keeps it hidden.
  const [voucherCode, setVoucherCode] = useState('');
  const [isBusy, setIsBusy] = useState(false);

  useLoadOnOpen({
    load: fetchZudAdezeBalance,
    source: 'ZudAdezeScreen getZudAdezeData',
    onLoaded: (result) => {
      // A missing or non-numeric balance becomes 0 rather than NaN, and a balance sent as text is
      // turned into a number.
      setBalance(Number(result?.balance) || 0);
      const rows = result?.transactions;
      // Anything but an array becomes an empty list, as the render calls map on it.
      setTransactions(Array.isArray(rows) ? (rows as VoucherTransaction[]) : []);
    },
  });

  // Sends the typed code and takes over the balance that comes back. The user state is read at the
  // moment of the press, so the screen need not subscribe to the store.
  const redeem = async () => {
    setIsBusy(true);
    const request = redemptions.start();
    const redeemed = await redeemStoreCreditVoucher(
      useUserStore.getState(),
      voucherCode,
      'ZudAdezeScreen redeemVoucher',
    );
    // An overtaken answer stops here, before any state is touched, so it can neither end the busy
    // sign of the newer request nor overwrite its balance.
    if (!redemptions.isLatest(request)) return;
    setIsBusy(false);
    // Null means refused or without a usable balance: the old balance stays, and so does the typed
    // code, ready to be corrected.
    if (redeemed === null) return;
    // The answer is the new total, not the voucher's worth, so it replaces the balance instead of
    // being added to it.
    setBalance(redeemed);
    setVoucherCode('');
  };

  // Kept the same between renders, since VoucherTransactionLine is memoized: a new function on
  // every keystroke in the voucher field would redraw the whole history.
  const openOrder = useCallback(
    (orderId: number) => navigation.push(Screen.ORDER, { orderId }),
    [navigation],
  );
  const buyVoucher = () => navigation.push(Screen.STORE, { sellerId: Constants.zudAdezeSellerId });

  return (
    <ScreenScrollAwayContainer title="Vop Bucks" scrollData={scrollData}>
      <FramedScrollView scrollData={scrollData} keyboardShouldPersistTaps="handled">
        <SectionContainer contentStyling={styles.wallet}>
          <View style={styles.balance}>
            <Text.Label>Available balance</Text.Label>
            <Text.Bold style={{ color: ColorPalette.teal }}>{currency(balance)}</Text.Bold>
          </View>
          <LabelledTextInput
            label="Redeem a voucher"
            placeholder="Enter a voucher code"
            value={voucherCode}
            onInputChange={setVoucherCode}
            autoCapitalize="characters"
            autoComplete="off"
            textBoxStyling={[styles.dashed, { borderColor: ColorPalette.gray }]}
          />
          {voucherCode.replaceAll('-', '') !== '' ? (
            <CustomButton
              rounded
              text="Redeem"
              color={ColorPalette.accent}
              isBusy={isBusy}
              onPress={() => void redeem()}
            />
          ) : null}
          <CustomButton
            rounded
            light
            text="Buy a voucher"
            color={ColorPalette.accent}
            onPress={buyVoucher}
          />
        </SectionContainer>
        {transactions !== null && transactions.length > 0 ? (
          <SectionContainer label="Transaction history">
            {transactions.map((transaction, index) => (
              <VoucherTransactionLine
                key={`${index}-${transaction.transactionTime ?? ''}`}
                transaction={transaction}
                onOpenOrder={openOrder}
              />
            ))}
          </SectionContainer>
        ) : (
          <NoDataContainer>No transactions</NoDataContainer>
        )}
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

export const ZudAdezeScreen = withError(ZudAdeze);

const styles = StyleSheet.create({
  wallet: { gap: 12 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dashed: { borderStyle: 'dashed', borderWidth: 1 },
});
