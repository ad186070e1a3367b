/*
 * Lets a member pick a payment method and starts the payment with it. The saved cards come from
 * the user store and the methods from the props; `pickerRows` joins them into the list. The choice
 * is kept as a label together with a card, and both must change together, which is why the rows
 * and the card sheet go through `updateSelectedPaymentMethod`. A press on "Make payment" fixes the
 * choice, asks `onPayment` for leave, and then pushes one of two kinds of route.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshSavedCardData } from '@/api/refreshSavedCardData';
import type { PaymentOption } from '@/api/types/OrderData';
import type { SavedCard } from '@/api/types/UserProfile';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Loader } from '@/components/containers/Loader';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { PaymentInfoPoints } from '@/components/payments/PaymentInfoPoints';
import { defaultGutterWidth } from '@/constants/layout';
import { SubtotalBlock } from '@/screens/checkout/components/SubtotalBlock';
import { useUserStore } from '@/stores/useUserStore';
import { openBottomSheet } from '@/utils/overlayTriggers';

import { PaymentMethodOption } from './PaymentMethodOption';
import {
  cardForLabel,
  formatSavedCardLabel,
  initialSelection,
  isPaymentBlocked,
  paymentHandOver,
  type PickerRow,
  pickerRows,
  relabelCardOption,
} from './paymentPickerRules';
import { SavedCardSelectionSheet } from './SavedCardSelectionSheet';
import { holdSecurityCode } from './securityCodeHandOver';

export interface PaymentOptionsSelectionProps {
  /** "order", "listing" or "account". */
  paymentIntent: string;
  /** What is paid for; -1 when missing. */
  referenceId?: string | number;
  paymentOptions?: PaymentOption[];
  /** Rand. */
  amountDue?: number;
  /** Runs before any payment opens; resolves to whether the payment may go on. */
  onPayment?: () => Promise<boolean>;
}

/**
 * One shared array for a member without cards. A fresh `[]` in the selector would differ on each
 * call, and the check against `seenCards` would then set state on every render.
 */
const NO_CARDS: readonly SavedCard[] = [];
/**
 * An estimate for the list's layout, not a height the rows must have.
 */
const ROW_HEIGHT = 100;

/**
 * The one place a member chooses how to pay: the saved card (with its security code), the
 * other saved cards through a sheet, then the server's methods; "Make payment" hands over to the
 * payment service's pages or to the in-app payment screen.
 */
export function PaymentOptionsSelection({
  paymentIntent,
  referenceId,
  paymentOptions,
  amountDue,
  onPayment,
}: PaymentOptionsSelectionProps) {
  const { ColorPalette, Text, bottomInset } = useStylesSetup();
  const navigation = useStack();
  const savedCards = useUserStore((state) => state.user?.savedCards ?? NO_CARDS);
  const options = useMemo(() => relabelCardOption(paymentOptions), [paymentOptions]);

  // Worked out once, when the picker mounts. Later changes to the saved cards reach the selection
  // through the `seenCards` check.
  const [initial] = useState(() => initialSelection(savedCards, options));
  const [isLoading, setIsLoading] = useState(true);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState(initial.selectedPaymentMethod);
  const [selectedCard, setSelectedCard] = useState(initial.selectedCard);
  const [selectedCardCvv, setSelectedCardCvv] = useState('');
  // Reported by the code input of the chosen card and used to decide whether the button is
  // blocked.
  const [hasCvvError, setHasCvvError] = useState(false);
  const [shouldSaveCard, setShouldSaveCard] = useState(false);

  // Refreshes the cards once per mount. `finally` ends the loading state on failure too, so the
  // member can still pay with what is already known. The flag keeps a late answer from setting
  // state after the picker is gone.
  useEffect(() => {
    let active = true;
    void refreshSavedCardData(useUserStore.getState()).finally(() => {
      if (active) setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  // A refreshed list puts its first card forward; the typed code stays.
  const [seenCards, setSeenCards] = useState(savedCards);
  if (seenCards !== savedCards) {
    // Set first so that the render React starts next finds the lists equal and skips this block.
    setSeenCards(savedCards);
    const first = savedCards[0];
    const label = formatSavedCardLabel(first?.cardNumber);
    // With an empty list or a card that gives no label, the earlier selection stands.
    if (first && label !== '') {
      setSelectedCard(first);
      setSelectedPaymentMethod(label);
    }
  }

  const changeSavedCardSelection = useCallback(
    (card: SavedCard | undefined) => {
      // Without a card the last one stays selected, and so does its code. Choosing the same card
      // number again also keeps the code; only a different card clears it, as a code belongs to
      // one card.
      if (!card || card.cardNumber === selectedCard?.cardNumber) return;
      setSelectedCard(card);
      setSelectedCardCvv('');
    },
    [selectedCard],
  );

  // Sets the label for any row, then lets the card follow if the label stands for one.
  const updateSelectedPaymentMethod = useCallback(
    (label: string) => {
      setSelectedPaymentMethod(label);
      changeSavedCardSelection(cardForLabel(savedCards, label));
    },
    [changeSavedCardSelection, savedCards],
  );

  const openCardSheet = useCallback(() => {
    // The sheet is given the cards and selection as they are when it opens.
    openBottomSheet(
      <SavedCardSelectionSheet
        savedCards={savedCards}
        selectedCard={selectedCard}
        onSelect={(card) => {
          // The card is passed on directly as well as by label, so the switch does not rest on
          // finding it again from its label.
          changeSavedCardSelection(card);
          updateSelectedPaymentMethod(formatSavedCardLabel(card.cardNumber));
        }}
      />,
    );
  }, [changeSavedCardSelection, savedCards, selectedCard, updateSelectedPaymentMethod]);

  const navigateToPayment = async () => {
    // The payment opens with the choice as it stood when pressed, whatever happens meanwhile.
    const handOver = paymentHandOver({
      paymentIntent,
      referenceId,
      amountDue,
      options,
      selectedPaymentMethod,
      selectedCard,
      securityCode: selectedCardCvv,
      shouldSaveCard,
    });
    // A refusal ends here with the typed code still in place, so the member can try again. Without
    // `onPayment` the payment goes straight on.
    if (onPayment && !(await onPayment())) return;
    // The code leaves the picker's state as it is handed over: only the payment start uses it.
    setSelectedCardCvv('');
    if (handOver.route === 'VopPay') {
      // `savedCard` is split off so that the code inside it is not spread into the route's params.
      // The route gets the card and a ticket from `holdSecurityCode` in place of the code. Without
      // a saved card neither key is added.
      const { savedCard, route, ...params } = handOver;
      navigation.push(route, {
        ...params,
        ...(savedCard
          ? {
              selectedCard: savedCard.card,
              securityCodeTicket: holdSecurityCode(savedCard.securityCode),
            }
          : {}),
      });
    } else {
      const { route, ...params } = handOver;
      navigation.push(route, params);
    }
  };

  // Depends on the selected card too, so picking another card in the sheet rebuilds the rows.
  const rows = useMemo(
    () => pickerRows(savedCards, selectedCard, options),
    [savedCards, selectedCard, options],
  );
  const renderRow = ({ item, index }: { item: PickerRow; index: number }) => (
    <PaymentMethodOption
      method={item}
      index={index}
      selectedPaymentMethod={selectedPaymentMethod}
      selectedCard={selectedCard}
      selectedCardCvv={selectedCardCvv}
      setSelectedCardCvv={setSelectedCardCvv}
      shouldSaveCard={shouldSaveCard}
      setShouldSaveCard={setShouldSaveCard}
      setHasCvvError={setHasCvvError}
      onPress={item.opensCardSheet ? openCardSheet : () => updateSelectedPaymentMethod(item.label)}
    />
  );

  // `extraData` names the state that rows draw but `rows` does not always reflect: typing a code
  // leaves `rows` unchanged, and the list needs another sign to redraw. Handled taps persist, so a
  // row can be pressed while the keyboard is open. An amount that is missing shows as 0.
  return (
    <View style={styles.picker}>
      <View style={styles.listArea}>
        <OptimisedList
          data={rows}
          extraData={[selectedPaymentMethod, selectedCardCvv, shouldSaveCard, selectedCard]}
          renderItem={renderRow}
          customKeyExtractor={(row, index) => `${index}-${row.label}`}
          estimatedItemSize={ROW_HEIGHT}
          isLoading={isLoading}
          noDataText="There are no available payment methods."
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <View>
              <Text.Label>How would you like to pay?</Text.Label>
              <PaymentInfoPoints paymentIntent={paymentIntent} />
            </View>
          }
        />
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <Loader />
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: bottomInset }]}>
        <SubtotalBlock subtotalType="Total" totalAmount={amountDue ?? 0} isLoading={false} />
        <View style={styles.button}>
          <CustomButton
            rounded
            text="Make payment"
            color={ColorPalette.tangerine}
            disabled={isPaymentBlocked(selectedPaymentMethod, selectedCardCvv, hasCvvError)}
            onPress={() => void navigateToPayment()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The loader fills `listArea` alone, so the total and the button below stay uncovered while cards
 * are refreshed.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: defaultGutterWidth, paddingBottom: 16 },
  loading: { justifyContent: 'center', alignItems: 'center' },
  footer: { zIndex: 1 },
  button: { paddingHorizontal: defaultGutterWidth, paddingTop: 8 },
});
