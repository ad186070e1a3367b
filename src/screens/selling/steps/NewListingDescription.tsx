/*
 * Shows the formatted-text editor under a character count; the parent owns the markup and gets
 * each edit back through `onChangeText`, and only the keyboard's visibility is state here.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { maxCharacterCount } from '@/constants/limits';
import { onKeyboardVisibility } from '@/platform/keyboard';
import { RichTextEditor } from '@/screens/selling/description/RichTextEditor';
import { removeHTML } from '@/utils/textCleaners';

export interface NewListingDescriptionProps {
  /** The description's markup. */
  value: string;
  onChangeText: (description: string) => void;
}

/** Step 3: the description as formatted text, with its length against the limit. */
function Description({ value, onChangeText }: NewListingDescriptionProps) {
  const { s, Text } = useStylesSetup();
  // While the keyboard is up, the step drops its bottom padding.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Subscribes once on mount; removing the subscription on unmount stops later keyboard events
  // from setting state here.
  useEffect(() => {
    const subscription = onKeyboardVisibility(setKeyboardShown);
    return () => subscription.remove();
  }, []);
  // Measured on the text `removeHTML` leaves, not on the raw markup. The count is only displayed
  // and does not stop typing.
  const length = removeHTML(value).length;
  return (
    <View style={[styles.step, keyboardShown ? null : s.pb16]}>
      <View style={[s.spacedRow, s.aicenter, s.ph16, s.pv8]}>
        <Text.Label>Description</Text.Label>
        <Text.SmallPrint>{`${length} / ${maxCharacterCount.listingFormDescription}`}</Text.SmallPrint>
      </View>
      <RichTextEditor value={value} onChange={onChangeText} />
    </View>
  );
}

/**
 * The memo helps only if the parent passes the same `onChangeText` function between renders.
 */
export const NewListingDescription = memo(Description);

const styles = StyleSheet.create({ step: { flex: 1 } });
