import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// The set-up installs the early unmount for every test file; this file checks it across two tests.

let lateUpdates = 0;

// Like a screen that freezes itself a moment after it lost focus: a timer the unmount clears.
function UpdatesItselfLater() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const id = setImmediate(() => {
      lateUpdates += 1;
      setCount(1);
    });
    return () => clearImmediate(id);
  }, []);
  return <Text>{count}</Text>;
}

test('a tree with a pending timer is drawn when the test ends', () => {
  render(<UpdatesItselfLater />);
});

test('the tree was unmounted before its timer could update it', () => {
  expect(lateUpdates).toBe(0);
});
