/*
 * Lets a quantity be typed or stepped with two buttons, all through one function that asks
 * `updateSelectedQuantityText` what to show and what to report. The text is kept apart from the
 * caller's number, so the field can hold an entry, such as an empty one, that is not reported as a
 * quantity. When the caller's number changes, it overwrites the text. An expired listing or a
 * maximum of one draws a short notice in place of the field.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorMessage } from '@/components/text/ErrorMessage';
import { Text } from '@/components/text/Text';
import { smallDevice } from '@/utils/windowMetrics';

import { InputLabel } from './InputLabel';
import { quantityOf, updateSelectedQuantityText } from './quantityText';

export interface NumberSelectorProps {
  quantity: number;
  /** The step, at least 1: the listing's minimum quantity. */
  minBidQuantity: number;
  maxQuantity?: number;
  /** The minus button stops here. */
  minQuantity?: number;
  label?: string;
  subLabel?: string;
  expired?: boolean;
  disabled?: boolean;
  /**
   * Blocks typing only; the minus and plus buttons go on working.
   */
  disableCustomInput?: boolean;
  updateQuantity: (quantity: number) => void;
}

function Selector({
  quantity,
  minBidQuantity,
  maxQuantity,
  minQuantity,
  label,
  subLabel,
  expired,
  disabled,
  disableCustomInput,
  updateQuantity,
}: NumberSelectorProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const [text, setText] = useState(String(quantity));
  const [shownQuantity, setShownQuantity] = useState(quantity);
  // Adjusted while drawing, so the old text is never painted beside a new quantity. When the
  // caller moves from 5 to 10, the text becomes "10"; when it keeps 5, the text stays as typed,
  // even if that is empty.
  if (shownQuantity !== quantity) {
    setShownQuantity(quantity);
    setText(String(quantity));
  }

  // Both early returns stand below the hooks, because React needs the same hooks to run in the
  // same order on every render. Being expired wins over everything else.
  if (expired) {
    return (
      <View style={[styles.notice, styles.centred]}>
        <Text style={[styles.small, { color: colors.gray }]}>No longer available</Text>
      </View>
    );
  }
  // With one item there is nothing to choose. A disabled selector skips this and shows its fixed
  // quantity in the faded field.
  if (maxQuantity === 1 && !disabled) {
    return (
      <View style={[styles.notice, styles.atEnd]}>
        <Text style={styles.small}>{`1 ${smallDevice ? 'avail.' : 'available'}`}</Text>
      </View>
    );
  }

  // Used by the keyboard and by both buttons, which pass their result as text, so the same limits
  // apply to all three. No change means the entry is refused and the old text stays; a change
  // without a report updates the text alone.
  const apply = (newText: string) => {
    const change = updateSelectedQuantityText(newText, text, maxQuantity);
    if (!change) return;
    setText(change.text);
    if (change.report !== undefined) updateQuantity(change.report);
  };
  const current = quantityOf(text, 1);
  // At exactly one step, minus would lead to 0: with a step of 5 and 5 shown, 5 - 5 = 0. The
  // button is off there even when no `minQuantity` is given.
  const atStep = current === minBidQuantity;
  const atMinimum = minQuantity !== undefined && current <= minQuantity;
  const minusInactive = Boolean(disabled) || atStep || atMinimum;
  const minusFaded = atStep || (Boolean(minQuantity) && atMinimum);
  // Without a `maxQuantity` this is false for every number, so plus stays active.
  const atMaximum = current === maxQuantity;
  // With a step of 5, 12 leaves a remainder of 2 and brings up the message, while 15 does not.
  // Empty text is tested separately because `current` is a number even then. The result only draws
  // the message; it holds back no report.
  const notMultiple = minBidQuantity > 1 && (text === '' || current % minBidQuantity !== 0);

  return (
    <View style={styles.column}>
      <InputLabel label={label ?? ''} subLabel={subLabel} />
      <View style={[s.input, styles.box]}>
        <PressableOpacity
          accessibilityLabel="Less"
          disabled={minusInactive}
          onPress={() => apply(String(current - minBidQuantity))}
          style={[styles.step, minusFaded ? styles.faded : null]}
        >
          <FontAwesome5 name="minus" size={12} color={colors.black} />
        </PressableOpacity>
        <TextInput
          accessibilityLabel={label || 'Quantity'}
          // A faded field that takes no typing counts as disabled, also for contrast checks.
          aria-disabled={Boolean(disabled)}
          keyboardType="numeric"
          placeholder="1"
          value={text}
          editable={!disabled && !disableCustomInput}
          onChangeText={apply}
          style={[
            s.regularFont,
            styles.field,
            { color: colors.black },
            disabled ? styles.faded : null,
          ]}
        />
        <PressableOpacity
          accessibilityLabel="More"
          disabled={Boolean(disabled) || atMaximum}
          onPress={() => apply(String(current + minBidQuantity))}
          style={[styles.step, atMaximum ? styles.faded : null]}
        >
          <FontAwesome5 name="plus" size={12} color={colors.black} />
        </PressableOpacity>
      </View>
      {notMultiple ? (
        <ErrorMessage style={styles.message}>
          {`The quantity should be a multiple of ${minBidQuantity}`}
        </ErrorMessage>
      ) : null}
    </View>
  );
}

/** A quantity field with minus and plus buttons that step by the listing's minimum quantity. */
export const NumberSelector = memo(Selector);

/**
 * The box drops its own side padding because each step button brings 12 on both sides, which also
 * widens the area to press.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  notice: { minHeight: 28, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  atEnd: { alignItems: 'flex-end' },
  small: { fontSize: 14 },
  // Not clipped: the steps' press areas reach a little past the box's edge.
  box: { paddingHorizontal: 0, overflow: 'visible' },
  // A web field keeps its own width unless told it may shrink, pushing the plus out of the box.
  field: { flex: 1, minWidth: 0, width: 0, textAlign: 'center', fontFamily: 'Onest-Regular' },
  step: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  faded: { opacity: 0.5 },
  message: { fontSize: 12 },
});
