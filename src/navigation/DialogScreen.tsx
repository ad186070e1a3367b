/*
 * Draws a dialog from its route's parameters: the description becomes the body, while the title,
 * labels and callbacks go to the dialog frame.
 */
import { StyleSheet } from 'react-native';

import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { DialogFrame } from '@/components/overlays/DialogFrame';
import { withError } from '@/components/withError';

function DialogRoute() {
  const params = useRouteParams<'Dialog'>();
  const { Text } = useStylesSetup();
  const { description, ...frame } = params;
  let body = null;
  // React Native allows bare strings only inside a text component, so a string is wrapped here; an
  // empty one gives null, which leaves no blank line.
  if (typeof description === 'string') {
    body = description === '' ? null : <Text.Text style={styles.text}>{description}</Text.Text>;
  } else if (description != null) {
    body = description;
  }
  return (
    <DialogFrame
      title={frame.title}
      primaryLabel={frame.primaryLabel}
      primaryOnSelected={frame.primaryOnSelected}
      secondaryLabel={frame.secondaryLabel}
      secondaryOnSelected={frame.secondaryOnSelected}
      cancelLabel={frame.cancelLabel}
      onDeleteSelected={frame.onDeleteSelected}
    >
      {body}
    </DialogFrame>
  );
}

/** The "Dialog" route: a dialog built from its route parameters, over the screen below. */
export const DialogScreen = withError(DialogRoute);

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, width: '100%' },
});
