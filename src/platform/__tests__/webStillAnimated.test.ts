/*
 * Checks the motionless replacement for React Native's Animated against the real one. The first
 * test scans the tab navigator's compiled code for the members it uses and requires each to exist.
 * The second runs the same value, interpolation and zero-length change through both and compares
 * the results.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Animated as Library } from 'react-native';

import Still from '../webStillAnimated';

// The folders of the tab navigator that the web build hands the stand-in (metro.config.js).
const folders = ['views', 'utils'].map((folder) =>
  join(__dirname, '../../../node_modules/@react-navigation/bottom-tabs/lib/module', folder),
);

// What the library's node reads now (the value its views are drawn with).
const current = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('the tab navigator’s still animations', () => {
  it('offer every part of the animation library the tab navigator’s folders use', () => {
    const used = new Set<string>();
    for (const folder of folders) {
      for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
        const source = readFileSync(join(folder, file), 'utf8');
        for (const [, member] of source.matchAll(/\bAnimated\.(\w+)/g)) used.add(member!);
        // `Animated[spec.animation]`: the transition specs name 'timing' and 'spring'.
        if (/\bAnimated\[/.test(source)) ['timing', 'spring'].forEach((name) => used.add(name));
      }
    }
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((member) => !(member in Still))).toEqual([]);
  });

  it.each([0, 1])(
    'read the bar’s offset at %p as the library interpolates it, and end a zero-length change at once',
    (start) => {
      // At 0 the offset reads 50.5 and at 1 it reads 0; each start value is moved to the opposite
      // end.
      const range = { inputRange: [0, 1], outputRange: [50.5, 0] };
      const library = new Library.Value(start);
      const still = new Still.Value(start);
      expect(still.interpolate(range)).toBe(current(library.interpolate(range)));

      const libraryEnded = jest.fn();
      const stillEnded = jest.fn();
      const to = 1 - start;
      Library.parallel([
        Library.timing(library, { toValue: to, duration: 0, useNativeDriver: false }),
      ]).start(libraryEnded);
      Still.parallel([Still.timing(still, { toValue: to })]).start(stillEnded);
      // No time passes between the start and this check, so both must have called back the same
      // number of times, with the same arguments, before start returned.
      expect(stillEnded.mock.calls).toEqual(libraryEnded.mock.calls);
      expect(still.interpolate(range)).toBe(current(library.interpolate(range)));
    },
  );
});
