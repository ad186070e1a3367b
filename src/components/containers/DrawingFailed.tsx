import { StyleSheet } from 'react-native';

import { SmallPrint } from '@/components/text/SmallPrint';

import { NoDataContainer } from './NoDataContainer';

/** What a screen shows when drawing it failed: a readable message and a way to try again. */
export function ScreenDrawingFailed(retry: () => void) {
  return (
    <NoDataContainer
      error="This page could not be shown."
      functionToRetry={retry}
      additionalStyling={styles.screen}
    />
  );
}

/** What one section of a screen shows when drawing it failed; the rest of the screen stays. */
export function SectionDrawingFailed() {
  return <SmallPrint style={styles.section}>This part of the page could not be shown.</SmallPrint>;
}

const styles = StyleSheet.create({
  screen: { minHeight: 240 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
});
