/*
 * Shows the listing's warranty and guarantee as a group of unfolding rows, followed by a divider.
 * A shared rule function derives the rows from the trade.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { DropdownGroup } from '@/components/lists/DropdownGroup';

import { returnsRows } from './sectionRules';

/** Props of `ReturnsSection`. */
export interface ReturnsSectionProps {
  trade: Trade;
}

function Returns({ trade }: ReturnsSectionProps) {
  const rows = useMemo(() => returnsRows(trade), [trade]);
  // With no rows the divider goes too, so the page is not left with an empty heading or a stray
  // line.
  if (rows.length === 0) return null;
  return (
    <>
      <SectionContainer label="Returns" disableCard contentStyling={styles.content}>
        <DropdownGroup data={rows} />
      </SectionContainer>
      <Divider />
    </>
  );
}

/** The listing's warranty and guarantee, each unfolding its terms. */
export const ReturnsSection = memo(Returns);

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
