import { View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface StepPlaceholderProps {
  title: string;
  /** What the record already holds for this step, in a sentence; nothing when empty. */
  summary?: string;
}

/** A step of the wizard that is not built yet: its name, and what the listing holds for it. */
export function StepPlaceholder({ title, summary }: StepPlaceholderProps) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={s.pv8}>
      <SectionContainer label={title}>
        <Text.Text>This step is on its way.</Text.Text>
        <Text.SmallPrint>{summary}</Text.SmallPrint>
      </SectionContainer>
    </View>
  );
}
