import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { DropdownGroup } from '@/components/lists/DropdownGroup';
import { CreditProviderLogo } from '@/styles/CreditProviderLogo';
import { currency } from '@/utils/currency';

export interface PayLaterSectionProps {
  product?: Pick<ItemPageProductData, 'mobicredMonthlyInstalment'> | null;
}

function PayLater({ product }: PayLaterSectionProps) {
  const { isDarkMode } = useStylesSetup();
  const instalment = Number(product?.mobicredMonthlyInstalment);
  if (!(instalment > 0)) return null;
  return (
    <View>
      <SectionContainer label="Get it now, pay later" disableCard contentStyling={styles.content}>
        <CreditProviderLogo dark={isDarkMode} width={80} />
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
});
