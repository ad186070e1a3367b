import { memo, type ReactNode, useDeferredValue } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { TradeLayout } from '@/constants/enums';
import { cachedStyle } from '@/platform/cachedStyle';
import { containedBox } from '@/platform/containedBox';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { getNumberOfColumns } from '@/utils/listColumns';
import { navigateToItem } from '@/utils/navigation';
import { isOdd } from '@/utils/numbers';

import { FeedViewActionButtons } from './FeedViewActionButtons';
import { FeedViewImageLayers } from './FeedViewImage';
import { FeedViewProductText } from './FeedViewProductText';

export interface FeedViewProductProps {
  /** Nothing is drawn without one. */
  trade?: TradeCardData | null;
  layout: TradeLayout;
  /** The card's place in its list; sets the side margins of a two-column phone grid. */
  index?: number;
  /** Stands in for the image's flags whenever it is given, an empty element included. */
  customFlag?: ReactNode;
  /** Leaves out the watch heart and the cart or bid button. */
  hideActionButtons?: boolean;
  onlyShowingPurchaseableProducts?: boolean;
  /**
   * Greys a listing that has closed: its picture at the disabled opacity. The texts stay at full
   * strength, as faded text no longer reads against the card.
   */
  isGreyed?: boolean;
}

/** The height feeds estimate for a card of each layout, in points. */
export const tradeCardHeights: Readonly<Record<TradeLayout, number>> = Object.freeze({
  [TradeLayout.LIST]: 164,
  [TradeLayout.GRID]: 316,
  [TradeLayout.CARD]: 496,
});

const PHONE_GUTTER = 2;
const TABLET_GUTTER = 4;

function sideMargins(columns: number, isTablet: boolean, index: number): ViewStyle | null {
  if (columns <= 1) return null;
  if (isTablet) return styles.tabletGutters;
  // Two phone columns stand 4 apart: 2 on the inner side of each card.
  return isOdd(index) ? styles.gutterLeft : styles.gutterRight;
}

const sponsoredLook = cachedStyle((borderColor: string) => ({
  borderColor,
  shadowOpacity: 0,
  elevation: 0,
}));

interface BodyProps extends Omit<FeedViewProductProps, 'trade' | 'index'> {
  trade: TradeCardData;
  columns: number;
}

function Body({
  trade,
  layout,
  columns,
  customFlag,
  hideActionButtons,
  onlyShowingPurchaseableProducts,
  isGreyed,
}: BodyProps) {
  const { s } = useStylesSetup();
  const navigation = useStack();
  const isList = layout === TradeLayout.LIST;
  return (
    <>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={trade.title}
        onPress={() => navigateToItem(trade, navigation)}
        style={[isList ? s.whalf : s.wfull, isGreyed ? s.disabledOpacity : null]}
      >
        <FeedViewImageLayers trade={trade} customFlag={customFlag} />
      </Pressable>
      <View style={[isList ? s.whalf : s.wfull, s.flex, s.jcbetween, s.p8, s.gap8]}>
        <FeedViewProductText
          trade={trade}
          numberOfGrids={columns}
          onlyShowingPurchaseableProducts={onlyShowingPurchaseableProducts}
        />
        {hideActionButtons ? null : <FeedViewActionButtons trade={trade} />}
      </View>
    </>
  );
}

// Drawn again only when its listing or its inputs change.
const CardBody = memo(Body);

function Card({ trade, index = 0, ...rest }: FeedViewProductProps) {
  const { s, ColorPalette } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  const navigation = useStack();
  // A recycled row takes its new listing as a transition: a fast scroll's urgent redraw only
  // moves the rows, and their bodies are drawn between frames. Meanwhile the last listing's body
  // stays, hidden and out of reach of taps, so no other listing shows or opens in its place.
  const shown = useDeferredValue(trade);
  if (!trade) return null;

  // A new record of the same listing (a refreshed feed) may show the last one's body meanwhile.
  const isStale = shown !== trade && shown?.tradeId !== trade.tradeId;
  const body = shown ?? trade;
  const columns = getNumberOfColumns(rest.layout, undefined, isTablet);
  const sponsored = body.isPaidSearch === true;
  const openItem = () => navigateToItem(body, navigation);
  // The whole card opens the listing on a tap, but only its picture is announced as the link:
  // a control around the watch and cart buttons would nest controls. For the keyboard too the
  // picture is the card's one stop besides its buttons.
  return (
    <Pressable
      testID="tradeCard"
      accessible={false}
      focusable={false}
      // The web's press area takes a keyboard stop of its own unless told otherwise.
      tabIndex={-1}
      onPress={isStale ? undefined : openItem}
      style={[
        s.flex,
        s.card,
        s.bdefault,
        s.overflowHidden,
        rest.layout === TradeLayout.LIST ? s.row : s.col,
        sideMargins(columns, isTablet, index),
        sponsored ? sponsoredLook(ColorPalette.tangerine) : null,
        // A recycled card's new listing lays out and repaints that card alone, not the list
        // around it (the card clips its content).
        containedBox,
        isStale ? styles.hidden : null,
      ]}
    >
      <CardBody trade={body} columns={columns} {...rest} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, pointerEvents: 'none' },
  tabletGutters: { marginHorizontal: TABLET_GUTTER },
  gutterLeft: { marginLeft: PHONE_GUTTER },
  gutterRight: { marginRight: PHONE_GUTTER },
});

/** The trade card of every listing feed, in the list, grid or card layout; a tap opens the item. */
export const FeedViewProduct = memo(Card);
