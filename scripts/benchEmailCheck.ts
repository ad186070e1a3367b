// The e-mail field's check on texts a member could type or paste, worst cases first: the time
// of one check, the slowest of several runs.
import { performance } from 'node:perf_hooks';

import { isEmailChangeDisabled } from '@/screens/account/settings/credentialChangeRules';
import { emailRegex } from '@/utils/validationPatterns';

const texts: [string, string][] = [
  ['24 addresses run together and a stray "!"', `${'ab@cd.ef'.repeat(24)}!`],
  ['4,000 addresses run together and a stray "!"', `${'ab@cd.ef'.repeat(4000)}!`],
  ['a 20,000-character quoted part without end', `"${'a"@b.cd'.repeat(3000)}\n`],
  ['2,000 addresses with separators', 'thandi@example.co.za, '.repeat(2000)],
];

function slowestOf(runs: number, check: () => unknown): number {
  let slowestMs = 0;
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    check();
    slowestMs = Math.max(slowestMs, performance.now() - started);
  }
  return slowestMs;
}

/** The slowest of `runs` checks of each text, in milliseconds. */
export function emailCheckMeasures(runs: number): { text: string; slowestMs: number }[] {
  return texts.map(([text, value]) => ({
    text,
    slowestMs: slowestOf(runs, () => emailRegex.test(value)),
  }));
}

/**
 * The e-mail change's button rule, run on each keystroke, with the text typed into both fields:
 * the slowest of `runs`, in milliseconds.
 */
export function emailChangeRuleMeasures(runs: number): { text: string; slowestMs: number }[] {
  return texts.map(([text, value]) => ({
    text,
    slowestMs: slowestOf(runs, () => isEmailChangeDisabled(value, value, 'thandi@example.com')),
  }));
}
