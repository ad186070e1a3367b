import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen of a navigator, inert while it is not the one shown. In a browser the screens under
 * the top one and the tabs not shown stay in the page: without this the Tab key walked through
 * the whole home feed under the Login tab, and a screen reader read it out.
 */
export function HiddenScreen({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = hidden;
    // Said outright as well, for the tools that do not read `inert`.
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [hidden]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
