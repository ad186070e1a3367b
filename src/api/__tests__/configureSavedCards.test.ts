/*
 * Checks how a raw card list becomes the saved cards of the stored profile. The test sets a
 * profile first, passes five cards straight to configureSavedCards without a request, and reads
 * the result back from the user store.
 */
import { configureSavedCards } from '../configureSavedCards';
import { freshStoresAndSnacks, savedCard, user } from './refreshFixtures';

freshStoresAndSnacks();

describe('saved cards', () => {
  it('keeps tokened cards, maps type and budget, clears the security code and puts defaults first', () => {
    user().setUser({ userId: 1, alias: 'a' });
    configureSavedCards(user(), [
      savedCard({
        customerBankCardIdentifier: 'a',
        cardType: 'JCB',
        budgetPeriod: 'weekly',
        cardVerificationNumber: '123',
      }),
      savedCard({ customerBankCardIdentifier: -1 }),
      savedCard({}),
      savedCard({
        customerBankCardIdentifier: 'b',
        cardType: 'AMEX',
        budgetPeriod: '3 MONTHS',
        isDefault: true,
      }),
      savedCard({
        customerBankCardIdentifier: 'c',
        cardType: 'MASTERCARD',
        isDefault: true,
        extra: 'kept',
      }),
    ]);
    const saved = user().user?.savedCards ?? [];
    // Two of the five cards are dropped: the one with identifier -1 and the one with no
    // identifier. The defaults b and c keep their input order and move ahead of a.
    expect(saved.map((c) => c.customerBankCardIdentifier)).toEqual(['b', 'c', 'a']);
    expect(saved.map((c) => c.cardType)).toEqual([3, 1, -1]);
    // In stored order, 3 MONTHS becomes 3, the fixture's No budgeting becomes 0 and weekly, which
    // has no mapping, becomes -1.
    expect(saved.map((c) => c.budgetPeriod)).toEqual([3, 0, -1]);
    expect(
      saved.every((c) => c.cardVerificationNumber === '' && c.CardNumber === c.cardNumber),
    ).toBe(true);
    expect(saved[1]).toMatchObject({ extra: 'kept', nameOnCard: 'T M' });
    expect(user().user?.alias).toBe('a');
  });
});
