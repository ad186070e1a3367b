/*
 * Draws the lines of an account statement in the style the criteria ask for: one entry per fee in
 * Detailed, or debits and credits with a total each in any other case. When the statement rules
 * call for it, the lines stand between an opening balance taken from the statement and a closing
 * balance dated by the end of the chosen period. Nothing is fetched or kept in state here, so what
 * is drawn follows from the statement, the criteria and the user type passed in.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountFee, AccountStatement } from '@/api/endpoints/account';
import { Divider } from '@/components/containers/Divider';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { currency } from '@/utils/currency';
import { formatDateInWords } from '@/utils/dates';

import type { StatementCriteria } from './statementCriteria';
import {
  lineAmount,
  linesOf,
  linkedId,
  showsForwardedBalance,
  type StatementSide,
  sumOfFees,
  transactionCount,
} from './statementRules';

export interface StatementTransactionsProps {
  statement: AccountStatement | null;
  criteria: StatementCriteria;
  userType: string;
}

/**
 * The rows come from the fee list while the total is asked of the whole statement, so the total is
 * not added up from the rows drawn here. Row keys join the side and the position, which keeps two
 * rows with the same name apart.
 */
function SummarySide({
  fees,
  statement,
  side,
}: {
  fees: AccountFee[];
  statement: AccountStatement;
  side: StatementSide;
}) {
  const { ColorPalette, Text } = useStylesSetup();
  const isDebits = side === 'debits';
  // The sign of the total comes from the side, not from the sum: a sum of 120 reads -R120 under
  // Debits and R120 under Credits.
  return (
    <View style={styles.side}>
      <Text.Label style={{ color: isDebits ? ColorPalette.red : ColorPalette.teal }}>
        {isDebits ? 'Debits' : 'Credits'}
      </Text.Label>
      {linesOf(fees, side).map((line, index) => (
        <View key={`${side}-${index}`} style={styles.row}>
          <View style={styles.grow}>
            <Text.Text>{line.displayName}</Text.Text>
            <Text.SmallPrint>{transactionCount(line.count)}</Text.SmallPrint>
          </View>
          <Text.Text>{lineAmount(line.amount)}</Text.Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text.Bold>Total</Text.Bold>
        <Text.Bold>{`${isDebits ? '-R' : 'R'}${sumOfFees(statement, side)}`}</Text.Bold>
      </View>
    </View>
  );
}

function DetailedLine({ line, userType }: { line: AccountFee; userType: string }) {
  const { Text } = useStylesSetup();
  const navigation = useStack();
  // Null means there is nothing to link to. The links row appears when at least one id is present,
  // and the comma only when both are: listing 12 with order 34 reads "Listing 12, Order 34", an
  // order alone just "Order 34".
  const tradeId = linkedId(line.tradeId);
  const orderId = linkedId(line.orderId);
  // A buyer's line is identified by its payment transaction; every other user type gets the fee
  // transaction.
  const transactionId =
    userType === UserType.BUYER ? line.paymentTransactionId : line.feeTransactionId;
  // Only a positive number is shown, so a missing or zero id leaves the date alone on its line,
  // while 512 puts "512, " before it.
  const idText = typeof transactionId === 'number' && transactionId > 0 ? `${transactionId}, ` : '';
  return (
    <View style={styles.detailed}>
      {tradeId !== null || orderId !== null ? (
        <View style={styles.links}>
          {tradeId !== null ? (
            <Text.Engaging onPress={() => navigation.push(Screen.ITEM, { tradeId })}>
              {`Listing ${tradeId}`}
            </Text.Engaging>
          ) : null}
          {tradeId !== null && orderId !== null ? <Text.Text>, </Text.Text> : null}
          {orderId !== null ? (
            <Text.Engaging onPress={() => navigation.push(Screen.SALE, { orderId })}>
              {`Order ${orderId}`}
            </Text.Engaging>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text.Text style={styles.grow}>{line.displayName}</Text.Text>
        <Text.Text>{lineAmount(line.amount)}</Text.Text>
      </View>
      {line.note ? <Text.Smaller>{line.note}</Text.Smaller> : null}
      <Text.SmallPrint>{`${idText}${formatDateInWords(line.creationDate)}`}</Text.SmallPrint>
    </View>
  );
}

/**
 * Serves both ends of the statement. It closes with a divider of its own, so the caller adds none
 * after the opening balance.
 */
function ForwardedBalance({
  label,
  date,
  amount,
}: {
  label: string;
  date: unknown;
  amount: number;
}) {
  const { ColorPalette, Text } = useStylesSetup();
  // Zero falls in with the negative amounts here, so a balance of 0 is drawn in deep pink.
  const color = amount > 0 ? ColorPalette.teal : ColorPalette.deepPink;
  return (
    <>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text.Bold>{label}</Text.Bold>
          <Text.SmallPrint>{formatDateInWords(date as string)}</Text.SmallPrint>
        </View>
        <Text.Bold style={{ color }}>{currency(amount)}</Text.Bold>
      </View>
      <Divider />
    </>
  );
}

function Transactions({ statement, criteria, userType }: StatementTransactionsProps) {
  const { ColorPalette, Text } = useStylesSetup();
  if (!statement) return null;
  // A statement without a fee list gets this notice and no balances. An empty list passes the test
  // and still shows its balances when they apply.
  if (!Array.isArray(statement.fees)) {
    return <Text.Text style={{ color: ColorPalette.gray }}>No transactions</Text.Text>;
  }
  const fees = statement.fees;
  const forwarded = showsForwardedBalance(statement, criteria);
  // Detailed keys end in the position because either transaction id may be absent: the first line
  // with neither gets "--0". The divider before the closing balance is left out when there are no
  // fees, as the opening balance has just drawn one.
  return (
    <View style={styles.column}>
      {forwarded ? (
        <ForwardedBalance
          label="Opening balance"
          date={statement.fromDate}
          amount={statement.previousBalance ?? 0}
        />
      ) : null}
      {criteria.reportStyle === 'Detailed' ? (
        fees.map((line, index) => (
          <Fragment
            key={`${line.feeTransactionId ?? ''}-${line.paymentTransactionId ?? ''}-${index}`}
          >
            {index > 0 ? <Divider /> : null}
            <DetailedLine line={line} userType={userType} />
          </Fragment>
        ))
      ) : (
        <>
          <SummarySide fees={fees} statement={statement} side="debits" />
          <Divider />
          <SummarySide fees={fees} statement={statement} side="credits" />
        </>
      )}
      {forwarded ? (
        <>
          {fees.length > 0 ? <Divider /> : null}
          <ForwardedBalance
            label="Closing balance"
            date={criteria.ToYearMonth}
            amount={statement.currentBalance ?? 0}
          />
        </>
      ) : null}
    </View>
  );
}

/** The statement's lines between its opening and closing balance, in Summary or Detailed style. */
export const StatementTransactions = memo(Transactions);

const styles = StyleSheet.create({
  column: { gap: 12 },
  side: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  detailed: { gap: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
});
