/*
 * Draws the seller's half of the account menu in three groups: the account and listings, the
 * current activity, and the tools. Figures from the props go to the right of the account row and
 * the activity rows, where one boolean shows or hides them all. The tools rows take no figures, so
 * they look the same whatever the summary brought. Orders, ratings, offers and questions open the
 * same screens as in the buyer menu, and the route params tell those screens which role is asking.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SellerAccountFigures } from '@/api/types/Discovery';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';

import { sellerBalanceLabel } from './accountBalances';
import { AccountCell } from './AccountCell';
import { MenuBalance } from './MenuBalance';
import { MenuCounter } from './MenuCounter';
import { menuStyles } from './menuStyles';

export interface SellerViewMenuProps {
  /**
   * Undefined, or an object with some figures left out, is valid input; the rows concerned then
   * have no number to work from.
   */
  sellerCounts: Partial<SellerAccountFigures> | undefined;
  /**
   * When false, the balance and all counters give way to null, but no row disappears and no route
   * changes.
   */
  accountCountersEnabled: boolean;
}

/**
 * Holds no state of its own: what it draws follows from the two props and the current palette. It
 * is wrapped in memo at the end of the module, so a parent that passes the same figures object
 * again does not cause another draw.
 */
function SellerMenu({ sellerCounts, accountCountersEnabled: shown }: SellerViewMenuProps) {
  const { ColorPalette } = useStylesSetup();
  // Stands in for missing figures so that each property read gives undefined and does not throw.
  const counts = sellerCounts ?? {};
  // The colour is optional and just the Sales row passes one; the other rows hand on undefined and
  // leave the choice to the pill. A count that counterValue turns into null draws no pill, even
  // while counters are shown.
  const counter = (count: unknown, color?: string) =>
    shown ? <MenuCounter count={count} color={color} /> : null;
  // Each activity route carries UserType.SELLER because its screen also serves buyers. Sales sends
  // a label as well, since it opens the general orders screen under a seller's title.
  return (
    <>
      <SectionContainer>
        <AccountCell
          label="Seller account"
          icon="credit-card"
          route={{ name: Screen.USER_ACCOUNT }}
          tabRight={
            shown ? <MenuBalance label={sellerBalanceLabel(counts.accountBalance)} /> : null
          }
        />
        <AccountCell label="Sell a product" icon="tag" route={{ name: Screen.SELL_AN_ITEM }} />
        <AccountCell label="Listings" icon="list" route={{ name: Screen.SELLER_LISTINGS }} />
      </SectionContainer>
      <SectionContainer label="Activity" labelTextStyle={menuStyles.sectionLabel}>
        <AccountCell
          label="Sales"
          icon="shopping-cart"
          route={{ name: Screen.ORDERS, params: { userType: UserType.SELLER, label: 'Sales' } }}
          tabRight={counter(counts.orderActivityCount, ColorPalette.teal)}
        />
        <AccountCell
          label="Ratings"
          icon="star"
          route={{ name: Screen.RATINGS_REQUIRED, params: { userType: UserType.SELLER } }}
          tabRight={counter(counts.ratingActivityCount)}
        />
        <AccountCell
          label="Offers"
          icon="hand-paper"
          route={{ name: Screen.OFFERS, params: { userType: UserType.SELLER } }}
          tabRight={counter(counts.offerActivityCount)}
        />
        <AccountCell
          label="Questions"
          icon="comments"
          route={{
            name: Screen.QUESTIONS_AND_ANSWERS,
            params: { userType: UserType.SELLER, showThread: false },
          }}
          tabRight={counter(counts.threadActivityCount)}
        />
      </SectionContainer>
      <SectionContainer label="Tools" labelTextStyle={menuStyles.sectionLabel}>
        <AccountCell
          label="Shipping settings"
          icon="truck"
          route={{ name: Screen.SHIPPING_SETTINGS }}
        />
        <AccountCell
          label="Collection addresses"
          icon="map-marker-alt"
          route={{ name: Screen.ADDRESS_SETTINGS, params: { isHandlingCollectionAddresses: true } }}
        />
        <AccountCell
          label="Order statuses"
          icon="calendar-alt"
          route={{ name: Screen.SALE_STATUSES }}
        />
      </SectionContainer>
      <View style={menuStyles.foot} />
    </>
  );
}

/** The Selling page of the Account tab. */
export const SellerViewMenu = memo(SellerMenu);
