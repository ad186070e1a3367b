import { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';

import { configureSavedCards } from '../configureSavedCards';

const snacks: string[] = [];

let listener: { remove: () => void };

const user = () => useUserStore.getState();

beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  useGeneralDataStore.setState({
    homeData: [],
    categories: null,
    promotions: { featured: [], more: [] },
  });
  snacks.length = 0;
  listener = subscribe(CustomEvent.SNACK_BAR, (payload) =>
    snacks.push((payload as { msg: string }).msg),
  );
});

afterEach(() => listener.remove());

describe('saved cards', () => {
  const card = (fields: Record<string, unknown>) => ({
    cardNumber: '****1111',
    nameOnCard: 'T M',
    expiryDate: '01/30',
    isVopPayCard: false,
    isDefault: false,
    budgetPeriod: 'No budgeting',
    cardType: 'VISA',
    ...fields,
  });

  it('keeps tokened cards, maps type and budget, clears the security code and puts defaults first', () => {
    user().setUser({ userId: 1, alias: 'a' });
    configureSavedCards(user(), [
      card({
        customerBankCardIdentifier: 'a',
        cardType: 'JCB',
        budgetPeriod: 'weekly',
        cardVerificationNumber: '123',
      }),
      card({ customerBankCardIdentifier: -1 }),
      card({}),
      card({
        customerBankCardIdentifier: 'b',
        cardType: 'AMEX',
        budgetPeriod: '3 MONTHS',
        isDefault: true,
      }),
      card({
        customerBankCardIdentifier: 'c',
        cardType: 'MASTERCARD',
        isDefault: true,
        extra: 'kept',
      }),
    ]);
    const saved = user().user?.savedCards ?? [];
    expect(saved.map((c) => c.customerBankCardIdentifier)).toEqual(['b', 'c', 'a']);
    expect(saved.map((c) => c.cardType)).toEqual([3, 1, -1]);
    expect(saved.map((c) => c.budgetPeriod)).toEqual([3, 0, -1]);
    expect(
      saved.every((c) => c.cardVerificationNumber === '' && c.CardNumber === c.cardNumber),
    ).toBe(true);
    expect(saved[1]).toMatchObject({ extra: 'kept', nameOnCard: 'T M' });
    expect(user().user?.alias).toBe('a');
  });
});
