/*
 * Draws an order's transactions as a ledger: each group has a label, its lines, a total row and,
 * unless it is the last, a divider. The outer component guards the list and keys the groups, while
 * each line works out its own label, date and amount through the helpers of `saleLedger`, so
 * wording and number format are not decided here.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SaleData, TransactionDetail } from '@/api/types/OrderData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Screen } from '@/constants/Screen';

import { ledgerAmount, ledgerDateLine, ledgerLabel, ledgerTotal } from './saleLedger';

export interface SaleTransactionDetailsProps {
  order: Pick<SaleData, 'transactionDetails'>;
}

function LedgerLine({ line }: { line: TransactionDetail }) {
  const { s, Text } = useStylesSetup();
  const navigation = useStack();
  // The helper splits the raw label into the text to show and a listing id. Only a null id drops
  // the link, and the id is turned into text before it goes into the route as `tradeId`.
  const { label, listingId } = ledgerLabel(line.label);
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        <Text.Text>{label}</Text.Text>
        {listingId !== null ? (
          <Text.Engaging
            style={s.smallFont}
            onPress={() => navigation.push(Screen.ITEM, { tradeId: String(listingId) })}
          >
            {`Listing ${listingId}`}
          </Text.Engaging>
        ) : null}
        <Text.SmallPrint>{ledgerDateLine(line)}</Text.SmallPrint>
      </View>
      <Text.Text style={[styles.right, s.taright]}>{ledgerAmount(line.amount)}</Text.Text>
    </View>
  );
}

function Ledger({ order }: SaleTransactionDetailsProps) {
  const { Text } = useStylesSetup();
  // Any value that is not an array counts as no groups, and the section is then left out with its
  // heading. Within a group, missing transactions become an empty list, so the label and total
  // still show.
  const groups = Array.isArray(order.transactionDetails) ? order.transactionDetails : [];
  if (groups.length === 0) return null;
  return (
    <SectionContainer label="Transactions">
      {groups.map((group, index) => (
        <Fragment key={`${group.label ?? 'group'}-${index}`}>
          <Text.Label>{group.label ?? ''}</Text.Label>
          {(group.transactions ?? []).map((line, at) => (
            <LedgerLine key={`${line.transactionId ?? 0}-${at}`} line={line} />
          ))}
          <View style={styles.total}>
            <Text.Bold>Total</Text.Bold>
            <Text.Price amount={ledgerTotal(group.total)} />
          </View>
          {index < groups.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </SectionContainer>
  );
}

/** The sale's money ledger by group; a listing number in a line opens that listing. */
export const SaleTransactionDetails = memo(Ledger);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  // The left part is two and a half times as wide as the amount's.
  left: { flex: 2.5, gap: 2 },
  right: { flex: 1 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
