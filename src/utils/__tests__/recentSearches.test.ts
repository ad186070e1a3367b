/*
 * Checks that keywords count as a duplicate when a recent search holds the same includedKeywords,
 * letter case included; a matching searchPhrase does not count.
 */
import { isRecentIncludedKeywordsDuplicate } from '@/utils/recentSearches';

describe('record guards and wording', () => {
  it('finds a recent search with exactly the same keywords', () => {
    const recent = [{ includedKeywords: 'red kettle' }, { searchPhrase: 'lamp' }];
    expect(isRecentIncludedKeywordsDuplicate('red kettle', recent)).toBe(true);
    expect(isRecentIncludedKeywordsDuplicate('Red kettle', recent)).toBe(false);
    expect(isRecentIncludedKeywordsDuplicate('lamp', recent)).toBe(false);
  });
});
