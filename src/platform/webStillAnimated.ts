// The animation library as the tab navigator's bar and view see it on the web (metro.config.js).
// They animate only what the web never moves: the bar slides away while the on-screen keyboard is
// up, and the web has no keyboard events; the tab scenes change with a zero-length animation, as
// the app's tabs have no transition. So their values here are still numbers and the bar a plain
// view: the animation library's view redid its props (a new interpolation of the bar's offset)
// on every drawing of the bar, and each tab change ran an animation per tab. A tab transition
// (the `animation` option) would need this stand-in gone.
import { View } from 'react-native';

interface Range {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

interface Ended {
  finished: boolean;
}

class StillValue {
  constructor(private value: number) {}

  /** The output for the value now, read straight off the range (linear between its two ends). */
  interpolate({ inputRange, outputRange }: Range): number {
    const [from = 0, to = 1] = inputRange;
    const [start = 0, end = 0] = outputRange;
    return to === from ? start : start + ((this.value - from) / (to - from)) * (end - start);
  }

  stopAnimation() {}

  moveTo(value: number) {
    this.value = value;
  }
}

interface StillAnimation {
  start(done?: (ended: Ended) => void): void;
}

/** The value is set at once and the animation reports it finished, as a zero-length one does. */
function still(value: StillValue, { toValue }: { toValue: number }): StillAnimation {
  return {
    start(done) {
      value.moveTo(toValue);
      done?.({ finished: true });
    },
  };
}

function parallel(animations: StillAnimation[]): StillAnimation {
  return {
    start(done) {
      for (const animation of animations) animation.start();
      done?.({ finished: true });
    },
  };
}

const Animated = { Value: StillValue, View, timing: still, spring: still, parallel };
export default Animated;
