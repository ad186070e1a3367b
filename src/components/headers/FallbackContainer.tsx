import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/containers/Loader';
import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { HeaderContainer } from './HeaderContainer';

export interface FallbackContainerProps {
  label?: string;
  /** Wins over `error`. */
  isLoading?: boolean;
  loadingText?: string;
  error?: string | null;
  functionToRetry?: () => void;
  /** Retries once, a second after the error shows. */
  autoRetry?: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
}

/** A whole screen's loading or error view under its title bar; nothing otherwise. */
export const FallbackContainer = memo(function FallbackContainer({
  label,
  isLoading,
  loadingText,
  error,
  functionToRetry,
  autoRetry,
  additionalStyling,
}: FallbackContainerProps) {
  const { s, Text } = useStylesSetup();
  const title = label ? <HeaderContainer label={label} /> : null;
  if (isLoading) {
    return (
      <SafeAreaView style={s.safeAreaView}>
        {title}
        <SectionContainer disableCard additionalStyling={additionalStyling}>
          <Loader />
          <Text.Text style={s.smallerFont}>{loadingText}</Text.Text>
        </SectionContainer>
      </SafeAreaView>
    );
  }
  if (!isNotNullOrEmpty(error)) return null;
  return (
    <>
      {title}
      <SectionContainer additionalStyling={[s.bgOffWhiteGray, additionalStyling]}>
        {/* The container's own retry is the one-second automatic retry of this view. */}
        <NoDataContainer error={error} functionToRetry={functionToRetry} autoRetry={autoRetry}>
          {error}
        </NoDataContainer>
      </SectionContainer>
    </>
  );
});
