/*
 * Checks that steps handed to runInSteps wait until the caller's own code has run, then keep their
 * order.
 */
import { runInSteps } from '../runInSteps.web';

test('runs the steps in order, none of them at once, then the end', async () => {
  const ran: string[] = [];
  const ended = new Promise<void>((resolve) =>
    runInSteps(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      () => {
        ran.push('end');
        resolve();
      },
    ),
  );
  expect(ran).toEqual([]);
  await ended;
  expect(ran).toEqual(['a', 'b', 'c', 'end']);
});
