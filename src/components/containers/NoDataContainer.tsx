import { memo, type ReactNode, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/components/hooks/useLatest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isNotNullOrEmpty } from '@/utils/emptiness';

export interface NoDataContainerProps {
  /** An error text, shown under "Something went wrong". */
  error?: string | null;
  /** The message when there is no error. */
  children?: ReactNode;
  functionToRetry?: () => void;
  /** Retry once by itself, a second after being shown. */
  autoRetry?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
}

const AUTO_RETRY_DELAY_MS = 1000;

function NoDataBlock({
  error,
  children,
  functionToRetry,
  autoRetry,
  additionalStyling,
}: NoDataContainerProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const retryRef = useLatest(functionToRetry);

  // One retry per showing; a screen that shows the container again after each failure retries
  // about once a second until it succeeds.
  const willAutoRetry = Boolean(autoRetry && functionToRetry);
  useEffect(() => {
    if (!willAutoRetry) return;
    const timer = setTimeout(() => retryRef.current?.(), AUTO_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasError = isNotNullOrEmpty(error);
  return (
    <View style={[s.flex, s.col, s.jccenter, additionalStyling]}>
      {hasError ? <Text.Text style={s.tacenter}>Something went wrong</Text.Text> : null}
      <Text.Text
        style={[
          s.tacenter,
          s.m16,
          hasError ? [s.smallerFont, { color: ColorPalette.darker }] : null,
        ]}
      >
        {hasError ? error : children}
      </Text.Text>
      {functionToRetry ? (
        <Text.Engaging onPress={functionToRetry} style={[s.wfull, s.tacenter, s.smallerFont]}>
          Retry
        </Text.Engaging>
      ) : null}
    </View>
  );
}

/** The centred empty or error message of a section or screen, with an optional retry. */
export const NoDataContainer = memo(NoDataBlock);
