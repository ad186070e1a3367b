import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { ErrorBoundary, withError } from '@/components/withError';
import { CustomEvent } from '@/constants/CustomEvent';
import { defaultGutterWidth } from '@/constants/layout';
import { defaultDialogData, type DialogData } from '@/constants/overlayDefaults';
import { combine } from '@/utils/records';
import { deviceWidth } from '@/utils/windowMetrics';

import { DialogButtons } from './DialogButtons';
import { Popup } from './Popup';
import { PopupHeader } from './PopupHeader';

const TABLET_WIDTH = 400;

const isOpen = ({ title, description }: DialogData) => title !== '' && description !== '';

function DialogHost() {
  const { s, Text, context, largerAccessibilitySize } = useScreenSetup();
  const [dialog, setDialog] = useState<DialogData>(defaultDialogData);
  // What is shown, read by the event handler before React has drawn the last payload.
  const shown = useRef<DialogData>(defaultDialogData);
  // Payloads that came while a dialog that cannot be dismissed was up, in their order.
  const held = useRef<Partial<DialogData>[]>([]);
  // True while a button's callback runs: what it sends is that dialog's own follow-up.
  const acting = useRef(false);
  // Counts the payloads, so a button can tell whether its callback sent a dialog of its own.
  const payloads = useRef(0);

  const show = (next: DialogData) => {
    shown.current = next;
    setDialog(next);
  };

  // A payload sets only the fields it carries; the others keep what the open dialog shows. A
  // dialog that cannot be dismissed stays until one of its buttons is chosen (the version check's
  // "Update" must not give way to a later message): later payloads wait, and then apply as they
  // would have to a closed host.
  useDataCatcher<Partial<DialogData>>(CustomEvent.DIALOG, (payload) => {
    payloads.current += 1;
    if (shown.current.preventDismiss && isOpen(shown.current) && !acting.current) {
      if (payload) held.current.push(payload);
      return;
    }
    show(combine<DialogData>(shown.current, payload));
  });

  const close = () => {
    const waiting = held.current;
    held.current = [];
    show(combine<DialogData>(defaultDialogData, ...waiting));
  };
  const dismiss = () => {
    if (!dialog.preventDismiss) close();
  };
  // A callback that opens a follow-up dialog keeps it: closing afterwards would wipe it.
  const choose = (action: (() => void) | undefined) => {
    const before = payloads.current;
    acting.current = true;
    try {
      action?.();
    } finally {
      acting.current = false;
    }
    if (payloads.current === before) close();
  };

  const { title, description, primaryLabel, secondaryLabel, cancelLabel, preventDismiss } = dialog;
  const isVisible = isOpen(dialog);
  const hasButtons = primaryLabel !== '' || secondaryLabel !== '';
  return (
    <Popup dialog label={title} isVisible={isVisible} onDismiss={dismiss}>
      <SectionContainer
        additionalStyling={{
          width: context.isTablet ? TABLET_WIDTH : deviceWidth - 4 * defaultGutterWidth,
        }}
        contentStyling={styles.card}
      >
        <View style={styles.top}>
          {/* Not a button when it cannot close: the first thing to take the focus is "Update". */}
          {preventDismiss ? (
            <PopupHeader label={title} />
          ) : (
            <PopupHeader label={title} onClose={dismiss} />
          )}
          {typeof description === 'string' ? (
            <Text.Text style={[styles.description, largerAccessibilitySize ? s.smallerFont : null]}>
              {description}
            </Text.Text>
          ) : (
            // A body that fails to draw must not take the host down: the no-internet and
            // new-version dialogs still have to show later.
            <ErrorBoundary>{description}</ErrorBoundary>
          )}
        </View>
        {hasButtons ? (
          <DialogButtons
            cancelLabel={cancelLabel}
            onCancel={close}
            secondaryLabel={secondaryLabel}
            onSecondary={() => choose(dialog.secondaryOnSelected)}
            primaryLabel={primaryLabel}
            onPrimary={() => choose(dialog.primaryOnSelected)}
          />
        ) : null}
      </SectionContainer>
    </Popup>
  );
}

/** The app-wide dialog: title, text and up to three buttons, merged from the payloads it gets. */
export const Dialog = withError(DialogHost);

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 24, gap: 24 },
  top: { gap: 16, paddingHorizontal: 8, width: '100%' },
  description: { lineHeight: 24, width: '100%' },
});
