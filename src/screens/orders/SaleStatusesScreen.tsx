/*
 * Lists the seller's order statuses and leads to the form that adds or edits one and to the dialog
 * that confirms a deletion. useSaleStatuses owns the list and the requests, and the screen passes
 * it the focus. Adding and editing share one path: both push the form with a status, which is a
 * blank one when adding. Deleting takes two steps, the question first and removeOrderStatus once
 * it is confirmed.
 */
import { StyleSheet, View } from 'react-native';

import type { SellerOrderStatus } from '@/api/endpoints/sales';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';

import { BLANK_STATUS, deleteQuestion, isStoredStatus } from './saleStatuses';
import { SellerStatusColorSelector } from './SellerStatusColorSelector';
import { statusColourOf } from './statusColours';
import { useSaleStatuses } from './useSaleStatuses';

/**
 * Two separate buttons side by side: the wide one with colour, name and pencil opens the form, the
 * bin asks to delete. Each label includes the status name, so a screen reader can tell the rows
 * apart.
 */
function StatusRow({
  status,
  onEdit,
  onDelete,
}: {
  status: SellerOrderStatus;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { s, ColorPalette, Text } = useScreenSetup();
  // The same colour serves as both colour and value of the swatch, which gets no update handler
  // here, as choosing a colour belongs to the form.
  const colour = statusColourOf(status.displayClass);
  return (
    <View style={[s.row, s.aicenter, styles.row]}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit ${status.name}`}
        onPress={onEdit}
        style={[s.row, s.aicenter, s.flex, styles.edit]}
      >
        <SellerStatusColorSelector colorOption={{ color: colour, value: colour }} />
        <Text.Text numberOfLines={1} style={styles.name}>
          {status.name}
        </Text.Text>
        <FontAwesome5 name="pencil-alt" size={14} color={ColorPalette.darker} />
      </PressableOpacity>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${status.name}`}
        onPress={onDelete}
        style={styles.trash}
      >
        <FontAwesome5 name="trash-alt" size={16} color={ColorPalette.red} />
      </PressableOpacity>
    </View>
  );
}

/** Route "SaleStatuses": the seller's own order statuses, each to edit or delete, and a new one. */
function SaleStatuses() {
  const { navigation, isFocused, Text } = useScreenSetup();
  const scrollData = useScroll();
  // While isBusy is true, a loader takes the place of the list and the add button is disabled, so
  // no row can be edited or deleted during a request.
  const { statuses, isBusy, removeOrderStatus } = useSaleStatuses(navigation, isFocused);

  // The whole status travels with the route, so the form can show its fields right away, before
  // its own fetch answers.
  const edit = (saleStatus: SellerOrderStatus) =>
    navigation.push(Screen.SALE_STATUSES_FORM, { saleStatus });
  // Does nothing for a status that isStoredStatus rejects. For the others the question is built
  // from the status itself, and the dialog carries the callback for the confirmed case.
  const askToDelete = (status: SellerOrderStatus) => {
    if (!isStoredStatus(status)) return;
    navigation.push(Screen.DIALOG, {
      title: 'Delete order status',
      description: deleteQuestion(status),
      cancelLabel: 'Cancel',
      // The dialog's callback returns nothing, so the promise is dropped here, and the outcome of
      // the deletion is left to useSaleStatuses.
      onDeleteSelected: () => void removeOrderStatus(status),
    });
  };

  return (
    <ScreenScrollAwayContainer
      title="My order statuses"
      scrollData={scrollData}
      fixedButton={{
        label: 'Add a new status',
        // Hands over a copy, so that the form's route does not hold the shared BLANK_STATUS object
        // itself.
        onPress: () => edit({ ...BLANK_STATUS }),
        disabled: isBusy,
        isBusy,
      }}
    >
      {isBusy ? (
        <Loader />
      ) : (
        <FramedScrollView scrollData={scrollData} contentContainerStyle={styles.content}>
          <SectionContainer>
            {statuses.length === 0 ? (
              <Text.Text>Statuses you add show here, to set on your sales.</Text.Text>
            ) : null}
            {statuses.map((status) => (
              <StatusRow
                key={status.id}
                status={status}
                onEdit={() => edit(status)}
                onDelete={() => askToDelete(status)}
              />
            ))}
          </SectionContainer>
        </FramedScrollView>
      )}
    </ScreenScrollAwayContainer>
  );
}

/** The seller's order statuses. */
export const SaleStatusesScreen = withError(SaleStatuses);

/**
 * The name is held to 75% of its row and may shrink, which leaves room for the swatch and the
 * pencil beside a long name; together with the single line it is cut off instead of wrapping.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { minHeight: 48, gap: 8 },
  edit: { gap: 12, paddingVertical: 8 },
  name: { maxWidth: '75%', flexShrink: 1 },
  trash: { padding: 12 },
});
