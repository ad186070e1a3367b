import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlideUpViewProps } from './slideUpView';

/**
 * A view that slides up into its place once, when it is first drawn. The browser runs the slide
 * (the Web Animations API): the animation library's web form draws the view anew in script on
 * every frame.
 */
export function SlideUpView({ from, duration, style, children }: SlideUpViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const slide = element.animate(
      [{ transform: `translateY(${from}px)` }, { transform: 'translateY(0px)' }],
      { duration, easing: 'ease-in-out' },
    );
    return () => slide.cancel();
  }, [from, duration]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
