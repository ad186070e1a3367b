/*
 * Checks the list of promotion rates offered to a seller: the zero choice comes first, followed by
 * one choice per whole percent from minimum to maximum. Reversed or missing limits leave the zero
 * choice alone.
 */
import { getSponsorshipPercentageArray } from '@/screens/selling/getSponsorshipPercentageArray';

const none = { label: "0% - don't promote", value: 0 };

test.each([
  [
    'rates 3 to 5',
    { minimumPaidSearchRate: 3, maximumPaidSearchRate: 5 },
    [none, { label: '3%', value: 3 }, { label: '4%', value: 4 }, { label: '5%', value: 5 }],
  ],
  [
    'one rate',
    { minimumPaidSearchRate: 4, maximumPaidSearchRate: 4 },
    [none, { label: '4%', value: 4 }],
  ],
  ['a minimum above the maximum', { minimumPaidSearchRate: 6, maximumPaidSearchRate: 5 }, [none]],
  ['rates missing', {}, [none]],
  ['no options', undefined, [none]],
])('%s', (_case, options, choices) => {
  expect(getSponsorshipPercentageArray(options)).toEqual(choices);
});

// With limits of 99 and 1e9 only 0, 99 and 100 remain; an uncapped loop would try to build about a
// billion choices.
test('a maximum beyond 100 stops at 100 percent', () => {
  const choices = getSponsorshipPercentageArray({
    minimumPaidSearchRate: 99,
    maximumPaidSearchRate: 1e9,
  });
  expect(choices.map((choice) => choice.value)).toEqual([0, 99, 100]);
});
