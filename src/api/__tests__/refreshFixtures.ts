import { CustomEvent } from '@/constants/CustomEvent';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';

export const user = () => useUserStore.getState();

/** A stand-in session for the member, without a profile in the store. */
export function signIn(userId: number) {
  useUserStore.getState().setSessionId(fakeServer.signIn(userId));
}

/**
 * Before each test of the enclosing block: nobody signed in and no home feed, categories or
 * promotions. The list holds the snack bars shown during the test.
 */
export function freshStoresAndSnacks(): unknown[] {
  const snacks = listenTo(CustomEvent.SNACK_BAR);
  beforeEach(() => {
    useUserStore.setState({ ...defaultUserFields });
    useGeneralDataStore.setState({
      homeData: [],
      categories: null,
      promotions: { featured: [], more: [] },
    });
  });
  return snacks;
}

/** A server error whose text carries markup. */
export const busyRefusal = { status: 500, body: { errors: [{ message: 'Server <b>busy</b>' }] } };

/** A saved card as the card list sends it. */
export const savedCard = (fields: Record<string, unknown>) => ({
  cardNumber: '****1111',
  nameOnCard: 'T M',
  expiryDate: '01/30',
  isVopPayCard: false,
  isDefault: false,
  budgetPeriod: 'No budgeting',
  cardType: 'VISA',
  ...fields,
});
