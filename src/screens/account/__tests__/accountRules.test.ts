import {
  buyerBalanceLabel,
  counterValue,
  sellerBalanceLabel,
  zudAdezeBalanceLabel,
} from '@/screens/account/accountBalances';
import { environmentOptions } from '@/screens/account/developer/environmentOptions';
import { cleanedProxyCookie } from '@/screens/account/developer/proxyCookie';
import { countVersionTap, tapCountdownPrefix } from '@/screens/account/versionTaps';

describe('balance labels', () => {
  it.each([
    ['buyer', buyerBalanceLabel, 0, null],
    ['buyer', buyerBalanceLabel, -25.5, { text: 'R25.50', color: 'teal' }],
    ['buyer', buyerBalanceLabel, 40, { text: 'R40.00', color: 'default' }],
    ['buyer', buyerBalanceLabel, undefined, { text: '', color: 'teal' }],
    ['seller', sellerBalanceLabel, 120, { text: '-R120.00', color: 'deepPink' }],
    ['seller', sellerBalanceLabel, -120, { text: 'R120.00', color: 'teal' }],
    ['seller', sellerBalanceLabel, 0, null],
    ['Vop Bucks', zudAdezeBalanceLabel, 0, { text: '', color: 'default' }],
    ['Vop Bucks', zudAdezeBalanceLabel, 1000, { text: 'R1,000.00', color: 'teal' }],
  ])('%s balance %p', (_side, label, balance, expected) => {
    expect(label(balance)).toEqual(expected);
  });

  it.each([
    [3, 3],
    [0, null],
    [undefined, null],
    ['3', null],
  ])('a counter of %p shows %p', (count, shown) => {
    expect(counterValue(count)).toBe(shown);
  });
});

test('five taps on "Version" count down "3 ", "2 ", "1 " and the fifth opens the menu', () => {
  let count = 0;
  const seen: [string, boolean][] = [];
  for (let tap = 0; tap < 5; tap++) {
    const next = countVersionTap(count);
    count = next.count;
    seen.push([tapCountdownPrefix(count), next.opensMenu]);
  }
  expect(seen).toEqual([
    ['', false],
    ['3 ', false],
    ['2 ', false],
    ['1 ', false],
    ['', true],
  ]);
});

describe('environment options', () => {
  it.each([
    ['', ['QA', 'Dev1', 'Dev2', 'Dev3', 'Dev4', 'Dev5', 'Local']],
    ['qa', ['Default', 'Dev1', 'Dev2', 'Dev3', 'Dev4', 'Dev5', 'Local']],
    ['local', ['Default', 'QA', 'Dev1', 'Dev2', 'Dev3', 'Dev4', 'Dev5']],
  ] as const)('with %p in force', (current, labels) => {
    expect(environmentOptions(current).map((option) => option.label)).toEqual(labels);
  });
});

describe('the proxy cookie', () => {
  it.each([
    ['  loginId=abc123  ', 'loginId=abc123'],
    ['', ''],
    ['loginId=abc\nX-Other: 1', null],
    ['loginId=abc\tdef', null],
    ['loginId=abc\u0000', null],
  ])('%j is stored as %j', (typed, stored) => {
    expect(cleanedProxyCookie(typed)).toBe(stored);
  });
});
