/*
 * Lets the seller declare a value for transit cover and shows the fee the server returns, or a
 * fixed notice when the order is covered automatically. Value and fee live in the parent's quote
 * specifications; only the message and its article link are local. Typing and Auto-apply store the
 * value at once and then schedule a lookup, whose answer replaces value and fee unless a newer
 * lookup has overtaken it. The busy flag hides the message until the latest lookup ends or the
 * cover is removed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { fetchShippingTransitCover } from '@/api/endpoints/fulfilment';
import { getError } from '@/api/getError';
import type { QuoteSpecifications, TransitCover } from '@/api/types/Shipment';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatest } from '@/components/hooks/useLatest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { PressableOpacity } from '@/components/PressableOpacity';
import { useUserStore } from '@/stores/useUserStore';
import { checkURL } from '@/utils/checkURL';
import { currency } from '@/utils/currency';
import { isNotNullOrEmpty } from '@/utils/emptiness';
import { moneyAmount } from '@/utils/moneyInput';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import type { SaleToShip } from './quoteSpecificationRules';
import {
  AUTOMATIC_COVER_TEXT,
  DECLARED_VALUE_INFO,
  helpLinkParts,
  isAutomaticallyCovered,
  showsFee,
  showsRemoveCover,
} from './transitCoverRules';
import type { LatestLookup } from './useLatestLookup';

export interface TransitCoverFormProps {
  order: SaleToShip;
  quoteSpecifications: QuoteSpecifications;
  updateQuoteSpecifications: (fields: Partial<QuoteSpecifications>) => void;
  isBusy: boolean;
  toggleIsBusy: (isBusy: boolean) => void;
  /** The screen's fee lookups: they go on while the form is away for a return address edit. */
  lookups: LatestLookup;
}

/**
 * The null test is needed because Number(null) is 0 and would pass for a real amount:
 * finiteOr(null, 1200) gives 1200, finiteOr('18', 0) gives 18 and finiteOr('abc', 0) gives 0.
 */
const finiteOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value != null && Number.isFinite(number) ? number : fallback;
};

/** The "Transit cover" section: the automatic cover, or a declared value and its fee. */
export function TransitCoverForm({
  order,
  quoteSpecifications,
  updateQuoteSpecifications,
  isBusy,
  toggleIsBusy,
  lookups,
}: TransitCoverFormProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const [message, setMessage] = useState('');
  const [articleLink, setArticleLink] = useState('');
  const cover = quoteSpecifications.transitCover;
  const latestCoverRef = useLatest(cover);

  // Stands below the hooks because React needs the same hooks in the same order on each render;
  // returning above them would break that if the order's cover changed.
  if (isAutomaticallyCovered(order)) {
    return (
      <SectionContainer label="Transit cover">
        <View style={[s.row, s.aicenter, s.gap8]}>
          <FontAwesome5 name="check-circle" solid size={16} color={ColorPalette.teal} />
          <Text.Text style={s.shrink}>{AUTOMATIC_COVER_TEXT}</Text.Text>
        </View>
      </SectionContainer>
    );
  }

  const setCover = (transitCover: TransitCover) => updateQuoteSpecifications({ transitCover });

  const lookUp = (value: number) =>
    lookups.schedule(async (isLatest) => {
      // Raised here as well as in typeValue, because autoApply does not raise it.
      toggleIsBusy(true);
      setMessage('');
      setArticleLink('');
      const answer = await fetchShippingTransitCover(useUserStore.getState(), order.orderId, value);
      // An overtaken answer must change nothing. If 1200 was asked and then 1500, the answer for
      // 1200 would put the old value back and end the busy state while the second lookup is still
      // running.
      if (!isLatest()) return;
      if (answer.errors) {
        setMessage(getError(answer.errors, 'BookShipment getTransitCover'));
      } else {
        // A missing value keeps the one asked for, and a missing fee counts as 0.
        const result = answer.result;
        // The server's accepted value replaces the one asked for.
        setCover({
          value: finiteOr(result?.transitCover, value),
          fee: finiteOr(result?.transitCoverFee, 0),
        });
        // A successful answer can carry a message too. The link is stored only together with one,
        // since it is shown inside that text.
        if (isNotNullOrEmpty(result?.combinedOrdersTransitCoverMessage)) {
          setMessage(result.combinedOrdersTransitCoverMessage);
          setArticleLink(result.transitCoverArticleLink ?? '');
        }
      }
      toggleIsBusy(false);
    });

  const typeValue = (text: string | number) => {
    const value = moneyAmount(text);
    // Raised before scheduling, so the time a lookup spends waiting counts as busy too. The fee is
    // set to 0 below because the old one belonged to the previous value.
    toggleIsBusy(true);
    setMessage('');
    setArticleLink('');
    setCover({ value, fee: 0 });
    lookUp(value);
  };

  const autoApply = () => {
    // A total that does not parse gives NaN, which becomes 0 here; '1200.50' gives 1200.5.
    const value = Number(order.totalAmount) || 0;
    // Unlike typing, this keeps the current fee on display until the answer arrives.
    setCover({ ...latestCoverRef.current, value });
    lookUp(value);
  };

  // A lookup still waiting or running would bring the removed value back, so it is dropped.
  const removeCover = () => {
    lookups.drop();
    setCover({ value: 0, fee: 0 });
    // A lookup that is no longer the latest returns before its own toggleIsBusy(false), so the
    // flag has to be lowered here.
    toggleIsBusy(false);
  };

  const openArticle = async () => {
    const { error } = await checkURL(articleLink);
    if (error) triggerSnackBar(error);
  };

  // The seller is offered either removal or Auto-apply, not both. The fee sits inside the removal
  // branch, so showsFee counts only when showsRemoveCover holds.
  const rightEnd = showsRemoveCover(cover) ? (
    <View style={[s.row, s.aicenter, s.gap8]}>
      {showsFee(cover) ? (
        <Text.Label
          style={{ color: ColorPalette.teal }}
        >{`Fee: ${currency(cover.fee)}`}</Text.Label>
      ) : null}
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Remove declared value"
        hitSlop={8}
        onPress={removeCover}
        style={s.interactionMin}
      >
        <View style={[s.flex, s.centered]}>
          <FontAwesome5 name="trash-alt" size={16} color={ColorPalette.red} />
        </View>
      </PressableOpacity>
    </View>
  ) : (
    <Text.Engaging secondary onPress={autoApply}>
      Auto-apply
    </Text.Engaging>
  );

  // The two halves are used only when there is an article link, with the pressable word "help"
  // between them; otherwise the message is printed whole.
  const [beforeHelp, afterHelp] = helpLinkParts(message);
  return (
    <SectionContainer label="Transit cover" labelRight={rightEnd}>
      <CurrencyInput
        label="Declared value"
        accessibilityLabel="Declared value"
        infoData={{ title: 'Declared value', description: DECLARED_VALUE_INFO }}
        returnKeyType="done"
        value={cover.value}
        onChange={typeValue}
      />
      {isBusy ? null : articleLink === '' ? (
        <Text.ErrorMessage>{message}</Text.ErrorMessage>
      ) : (
        <Text.Smaller style={{ color: ColorPalette.darker }}>
          {beforeHelp}
          <Text.Engaging textOnly secondary style={s.bold} onPress={() => void openArticle()}>
            help
          </Text.Engaging>
          {afterHelp}
        </Text.Smaller>
      )}
    </SectionContainer>
  );
}
