import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FormattedLabel } from '@/components/text/FormattedLabel';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { TickListOption } from './TickListOption';

/** One row of a `DropdownGroup`. */
export interface DropdownRow {
  /** Text with {highlighted} and *bold* runs. */
  label?: string;
  /** Used when there is no label. */
  text?: string;
  /** Unfolds on a tap, with the same marks. */
  description?: string;
  children?: ReactNode;
  onCollapse?: () => void;
}

export interface DropdownGroupProps {
  data: readonly DropdownRow[];
  hideTick?: boolean;
}

function Row({ row, hideTick }: { row: DropdownRow; hideTick?: boolean }) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const hasDescription = isNotNullOrEmpty(row.description);
  return (
    <View>
      <TickListOption
        label={row.label ?? row.text}
        onCollapse={row.onCollapse}
        hideTick={hideTick}
        descriptionBlock={
          hasDescription ? (
            <View>
              <View
                style={[s.bdefault, styles.description, { backgroundColor: colors.offWhiteGray }]}
              >
                <FormattedLabel text={row.description} />
              </View>
              {row.children}
            </View>
          ) : undefined
        }
      />
      {hasDescription ? null : row.children}
    </View>
  );
}

function Group({ data, hideTick }: DropdownGroupProps) {
  return (
    <View style={styles.column}>
      {data.map((row, index) => (
        <Row key={index} row={row} hideTick={hideTick} />
      ))}
    </View>
  );
}

/** A column of ticked statements, each of which can unfold its description. */
export const DropdownGroup = memo(Group);

const styles = StyleSheet.create({
  column: { gap: 16 },
  description: { borderRadius: 8, padding: 12, marginTop: 8 },
});
