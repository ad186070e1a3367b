/*
 * Lays out the panel that ConfiguredFullScreenModal puts in its popup: the title row, then the
 * content, then a button if the action has a callback. The title row closes through
 * closeFullScreenModal and not through a prop. The button only runs its action, so an action that
 * should also close the modal has to do that itself.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ErrorBoundary, withError } from '@/components/withError';
import type { FullScreenModalAction } from '@/constants/overlayDefaults';
import { closeFullScreenModal } from '@/utils/overlayTriggers';

import { PopupHeader } from './PopupHeader';

export interface FullScreenModalContainerProps {
  title: string;
  /**
   * Drops the 24 at each side of the content; the bottom space and the title row's padding stay.
   */
  removePadding?: boolean;
  primaryAction?: FullScreenModalAction;
  children?: ReactNode;
}

const MIN_SPACE = 16;

function ModalPanel({
  title,
  removePadding,
  primaryAction,
  children,
}: FullScreenModalContainerProps) {
  const { s, ColorPalette: colors, bottomInset } = useStylesSetup();
  const insets = useSafeAreaInsets();
  // Worked out on the first render and then kept, so a later change of the insets does not move a
  // mounted panel. A top inset of 0 gives 16 and one of 47 gives 47; the bottom has no minimum.
  const [space] = useState(() => ({ top: Math.max(insets.top, MIN_SPACE), bottom: bottomInset }));
  // A truthy action also proves that primaryAction is there, so the one check below is enough to
  // read its label.
  const action = primaryAction?.action;
  return (
    <View style={[styles.panel, { backgroundColor: colors.white, marginTop: space.top }]}>
      <View style={styles.titleBlock}>
        <PopupHeader label={title} onClose={closeFullScreenModal} />
      </View>
      <View
        style={[
          styles.content,
          { paddingHorizontal: removePadding ? 0 : 24, paddingBottom: space.bottom },
        ]}
      >
        {/* Content that fails to draw leaves the title row, the only way out on iOS and the web. */}
        <ErrorBoundary>{children}</ErrorBoundary>
        {action ? (
          <CustomButton
            rounded
            text={primaryAction.label}
            color={colors.tangerine}
            onPress={action}
            additionalStyling={[s.mt16]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The panel of the full-screen modal: title row that closes it, content, optional action. */
export const FullScreenModalContainer = withError(ModalPanel);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    borderRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 1,
    shadowRadius: 250,
  },
  titleBlock: { paddingVertical: 16, paddingHorizontal: 24 },
  content: { flexShrink: 1, flexGrow: 1, justifyContent: 'space-between' },
});
