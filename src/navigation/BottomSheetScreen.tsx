import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { withError } from '@/components/withError';
import { isIos } from '@/platform/platformInfo';

function BottomSheetRoute() {
  const { content } = useRouteParams<'BottomSheet'>();
  const { ColorPalette } = useStylesSetup();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: ColorPalette.white },
        // The iOS sheet leaves a strip under its content that the panel covers.
        isIos() ? styles.iosPanel : null,
      ]}
    >
      {content}
    </View>
  );
}

/** The "BottomSheet" route: the element given as `content`, in a sheet fitted to it. */
export const BottomSheetScreen = withError(BottomSheetRoute);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 12 },
  iosPanel: { marginBottom: -32 },
});
