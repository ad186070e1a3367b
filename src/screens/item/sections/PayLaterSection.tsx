import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { DropdownGroup } from '@/components/lists/DropdownGroup';
import { currency } from '@/utils/currency';

// The logo is a vector drawing, and the vector library is the larger part of the code that a
// listing would fetch for this section alone: it comes when the section is first drawn, below the
// listing's first screen, so a listing's address does not wait on it.
const logoModule = lazyModule(() => import('@/styles/CreditProviderLogo'));
const LOGO_WIDTH = 80;

export interface PayLaterSectionProps {
  product?: Pick<ItemPageProductData, 'mobicredMonthlyInstalment'> | null;
}

function PayLater({ product }: PayLaterSectionProps) {
  const { isDarkMode } = useStylesSetup();
  const instalment = Number(product?.mobicredMonthlyInstalment);
  const logo = useLazyModule(logoModule, "the credit provider's logo", instalment > 0);
  if (!(instalment > 0)) return null;
  return (
    <View>
      <SectionContainer label="Get it now, pay later" disableCard contentStyling={styles.content}>
        {logo ? (
          <logo.CreditProviderLogo dark={isDarkMode} width={LOGO_WIDTH} />
        ) : (
          // Its place is kept until it is in (the logo is five times as wide as high).
          <View style={styles.logoPlace} />
        )}
        <DropdownGroup data={[{ label: `Mobicred from ${currency(instalment)} p/m` }]} hideTick />
      </SectionContainer>
      <Divider />
    </View>
  );
}

/** The credit provider's monthly instalment for the listing; nothing without one. */
export const PayLaterSection = memo(PayLater);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 8 },
  logoPlace: { width: LOGO_WIDTH, height: LOGO_WIDTH / 5 },
});
