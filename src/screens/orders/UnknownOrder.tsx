import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScroll } from '@/components/hooks/useScroll';
import type { StackHandle } from '@/components/hooks/useStack';
import { handleScreenLoadError } from '@/utils/composedDialogs';

export interface UnknownOrderProps {
  /** What the error dialog says. */
  description: string;
  navigation: StackHandle;
}

/** A route whose order is no number: it leaves at once with the error, asking the server nothing. */
export function UnknownOrder({ description, navigation }: UnknownOrderProps) {
  const scrollData = useScroll();
  useEffect(() => handleScreenLoadError(description, navigation), [description, navigation]);
  return (
    <ScreenScrollAwayContainer title="Order" scrollData={scrollData}>
      <View style={styles.centred}>
        <Loader />
      </View>
    </ScreenScrollAwayContainer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
