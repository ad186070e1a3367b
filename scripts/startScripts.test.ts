import { gzipSync } from 'node:zlib';

import { runBuildStep } from './runBuildStep';

function partStartsOf(lines: string[]): number[] {
  const call = `const lines = JSON.parse(await new Response(process.stdin).text());
    console.log(JSON.stringify(step.partStarts(lines)));`;
  return JSON.parse(runBuildStep('start-scripts.mjs', call, JSON.stringify(lines))) as number[];
}

test('the entry is cut at module definitions into parts that weigh about the same compressed', () => {
  // Modules that hardly compress (random-looking text) ahead of many that compress well
  // (repeated code): cut at equal lengths of code, the first part would weigh nearly all.
  let seed = 7;
  const noise = () => {
    seed = (seed * 48271) % 2147483647;
    return seed.toString(36);
  };
  const dense = (id: number) =>
    `__d(function(){${Array.from({ length: 1000 }, noise).join('')}},${id},[]);`;
  const plain = (id: number) => `__d(function(){${'return a+b;'.repeat(360)}},${id},[]);`;
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    ...Array.from({ length: 170 }, (_, id) => (id < 50 ? dense(id) : plain(id))),
    '__r(0);',
  ];
  const cuts = partStartsOf(lines);
  // About 780 KB of code: three parts of about 300 KB.
  expect(cuts).toHaveLength(3);
  expect(cuts[0]).toBe(0);
  for (const cut of cuts.slice(1)) expect(lines[cut]).toMatch(/^__d\(/);
  const weights = cuts.map(
    (start, index) => gzipSync(lines.slice(start, cuts[index + 1]).join('\n')).length,
  );
  expect(Math.max(...weights) / Math.min(...weights)).toBeLessThan(1.3);
});
