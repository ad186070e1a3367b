/*
 * Draws the buyer's half of the account menu as two groups of rows, each row carrying the route it
 * opens. The figures come in through props and end up at the right of the rows, as a balance label
 * or as a counter pill. One boolean takes all of those away together, while the rows and their
 * routes stay as they are. The one thing read from a store here is whether any item has been
 * viewed, which decides if the last row exists. The component is exported through memo, so it
 * draws again for changed props or for a change in what its hooks return.
 */
import { memo } from 'react';

import type { BuyerAccountFigures } from '@/api/types/Discovery';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Constants } from '@/constants/Constants';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';

import { buyerBalanceLabel, zudAdezeBalanceLabel } from './accountBalances';
import { AccountCell } from './AccountCell';
import { MenuBalance } from './MenuBalance';
import { MenuCounter } from './MenuCounter';
import { menuStyles } from './menuStyles';

export interface BuyerViewMenuProps {
  /**
   * Both the object and any single figure in it may be missing, so code that reads a figure has to
   * cope with undefined.
   */
  buyerCounts: Partial<BuyerAccountFigures> | undefined;
  /** False before the first summary and after a failed one: no balance or counter shows. */
  accountCountersEnabled: boolean;
}

function BuyerMenu({ buyerCounts, accountCountersEnabled: shown }: BuyerViewMenuProps) {
  const { ColorPalette } = useStylesSetup();
  // The selector returns a boolean and not the list, so this menu draws again when the list turns
  // from empty to filled or back, and not for every item added to it.
  const hasViewedItems = useGeneralDataStore((state) => state.viewedItems.length > 0);
  // The empty object lets the rows below read figures without a check on each. A missing balance
  // goes to its label function as undefined, and the Vop Bucks route then passes 0.
  const counts = buyerCounts ?? {};
  // Called as a plain function that returns an element, not used as a component. The count stays
  // unknown because MenuCounter puts it through counterValue and draws nothing when that gives
  // null. The orders row builds its own pill, since it needs a suffix and a colour: a count of 3
  // reads "3 awaiting payment".
  const counter = (count: unknown) => (shown ? <MenuCounter count={count} /> : null);
  return (
    <>
      <SectionContainer>
        <AccountCell
          label="Buyer account"
          icon="credit-card"
          route={{ name: Screen.USER_ACCOUNT }}
          tabRight={shown ? <MenuBalance label={buyerBalanceLabel(counts.accountBalance)} /> : null}
        />
        <AccountCell
          label="Vop Bucks"
          icon="wallet"
          route={{
            name: Screen.VOP_BUCKS,
            params: { zudAdezeBalance: counts.zudAdezeBalance ?? 0 },
          }}
          tabRight={
            shown ? <MenuBalance label={zudAdezeBalanceLabel(counts.zudAdezeBalance)} /> : null
          }
        />
        <AccountCell
          label="Buy a voucher"
          icon="gift"
          route={{ name: Screen.STORE, params: { sellerId: Constants.zudAdezeSellerId } }}
        />
        <AccountCell
          label="Watchlist"
          icon="heart"
          route={{ name: Screen.WATCHLIST }}
          tabRight={counter(counts.watchlistItems)}
        />
        <AccountCell
          label="Saved searches"
          icon="search-plus"
          route={{ name: Screen.SAVED_SEARCHES }}
        />
      </SectionContainer>
      <SectionContainer label="Activity" labelTextStyle={menuStyles.sectionLabel}>
        <AccountCell
          icon="shopping-cart"
          route={{ name: Screen.ORDERS }}
          tabRight={
            shown ? (
              <MenuCounter
                count={counts.orderActivityCount}
                suffix=" awaiting payment"
                color={ColorPalette.deepPink}
              />
            ) : null
          }
        />
        <AccountCell
          label="Ratings"
          icon="star"
          route={{ name: Screen.RATINGS_REQUIRED, params: { userType: UserType.BUYER } }}
          tabRight={counter(counts.ratingActivityCount)}
        />
        <AccountCell
          label="Offers"
          icon="hand-paper"
          route={{ name: Screen.OFFERS, params: { userType: UserType.BUYER } }}
          tabRight={counter(counts.offerActivityCount)}
        />
        <AccountCell
          icon="gavel"
          route={{ name: Screen.AUCTIONS }}
          tabRight={counter(counts.auctionActivityCount)}
        />
        <AccountCell
          label="Questions"
          icon="comments"
          route={{
            name: Screen.QUESTIONS_AND_ANSWERS,
            params: { userType: UserType.BUYER, showThread: false },
          }}
          tabRight={counter(counts.threadActivityCount)}
        />
        <AccountCell
          label="Payments made"
          icon="credit-card"
          route={{ name: Screen.PAYMENTS_MADE }}
        />
        {hasViewedItems ? (
          <AccountCell label="Viewed items" icon="eye" route={{ name: Screen.VIEWED_ITEMS }} />
        ) : null}
      </SectionContainer>
    </>
  );
}

/** The Buying page of the Account tab. */
export const BuyerViewMenu = memo(BuyerMenu);
