import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { OptionsHeader } from '@/components/headers/OptionsHeader';

/** The header sets a route can take, as the route table names them. */
export const HeaderSet = {
  /** Back button only. */
  STANDARD: 'standard',
  /** Back button and the help-by-phone link. */
  SUPPORT: 'support',
  /** Help link on an indigo bar. */
  VOP_PAY: 'vopPay',
  /** Back button and the cart counter (the listing page). */
  CART: 'cart',
  /** No stack header: the screen draws its own title or none. */
  NONE: 'none',
} as const;
export type HeaderSet = (typeof HeaderSet)[keyof typeof HeaderSet];

/** `OptionsHeader` with no properties: the back button only. */
export const StandardNavigation: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <OptionsHeader />,
};

/** `OptionsHeader` with the help link. */
export const StandardSupportNavigation: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <OptionsHeader support />,
};

/** `OptionsHeader` with the help link on an inverted bar. */
export const VopPayNavigation: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <OptionsHeader support invertedColour />,
};

const CartNavigation: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <OptionsHeader showCart />,
};

const NoHeader: NativeStackNavigationOptions = { headerShown: false };

/** The navigator options of a header set. */
export const headerOptions: Readonly<Record<HeaderSet, NativeStackNavigationOptions>> = {
  [HeaderSet.STANDARD]: StandardNavigation,
  [HeaderSet.SUPPORT]: StandardSupportNavigation,
  [HeaderSet.VOP_PAY]: VopPayNavigation,
  [HeaderSet.CART]: CartNavigation,
  [HeaderSet.NONE]: NoHeader,
};
