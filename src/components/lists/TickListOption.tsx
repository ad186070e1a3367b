import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Icon } from '@/components/images/Icon';
import { FormattedLabel } from '@/components/text/FormattedLabel';
import { removeMarks } from '@/utils/markedText';

export interface TickListOptionProps {
  /** Text with {highlighted} and *bold* runs. */
  label?: string;
  /** Unfolds below the row on a tap; without it the row does nothing. */
  descriptionBlock?: ReactNode;
  /** Runs when an open row is tapped, before it folds. */
  onCollapse?: () => void;
  hideTick?: boolean;
}

/** A ticked statement that can unfold a description. */
export function TickListOption({
  label,
  descriptionBlock,
  onCollapse,
  hideTick,
}: TickListOptionProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const [expanded, setExpanded] = useState(false);
  const expandable = descriptionBlock != null;
  return (
    <View>
      <Pressable
        accessibilityRole={expandable ? 'button' : undefined}
        accessibilityLabel={removeMarks(label ?? '')}
        accessibilityState={expandable ? { expanded } : undefined}
        disabled={!expandable}
        hitSlop={10}
        onPress={() => {
          if (expanded) onCollapse?.();
          setExpanded(!expanded);
        }}
        style={styles.row}
      >
        {hideTick ? null : (
          <FontAwesome5 name="check-circle" solid size={14} color={colors.tangerine} />
        )}
        <View style={styles.label}>
          <FormattedLabel text={label} />
        </View>
        {expandable ? <Icon.CaretDown rotation={expanded} /> : null}
      </Pressable>
      {expanded ? descriptionBlock : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 8 },
  label: { maxWidth: '90%', flexShrink: 1 },
});
