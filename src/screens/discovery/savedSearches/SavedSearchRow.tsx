/*
 * Draws one saved search as a card that swipes to delete, opens the search on a tap and offers a
 * link to change its e-mail frequency. The row holds no state and makes no requests: it turns the
 * search into texts with the helpers of savedSearchCriteria and reports each gesture through a
 * callback. The parent also decides when the link gives way to a loader, by way of isUpdating.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { SafeHtml } from '@/components/html/SafeHtml';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { SwipeableContainer } from '@/components/swipe/SwipeableContainer';

import { emailFrequencyLinkText, type SavedSearch, savedSearchWords } from './savedSearchCriteria';

export interface SavedSearchRowProps {
  search: SavedSearch;
  /** The first row swings open once as a hint that rows swipe. */
  isFirst: boolean;
  /** Its e-mail frequency is being changed. */
  isUpdating: boolean;
  /**
   * The handlers take the whole search, so one function can serve many rows.
   */
  onOpen: (search: SavedSearch) => void;
  onDelete: (search: SavedSearch) => void;
  onChangeFrequency: (search: SavedSearch) => void;
}

const DESCRIPTION_WIDTH = 300;
/**
 * Used by both the HTML and the plain text, so the two kinds of description match in size; the
 * HTML adds a colour.
 */
const descriptionStyle = { fontSize: 12, lineHeight: 20 } as const;

function Row({
  search,
  isFirst,
  isUpdating,
  onOpen,
  onDelete,
  onChangeFrequency,
}: SavedSearchRowProps) {
  const { s, Text, ColorPalette } = useStylesSetup();
  // Empty unless the second filter is the search terms. This one result picks both title and body:
  // 'jersey' gives its own title and the server's markup, while an empty one gives 'All items' and
  // the fixed line 'Search all items', leaving any description unused.
  const searchWords = savedSearchWords(search);
  const title = searchWords || 'All items';
  const description = typeof search.description === 'string' ? search.description : '';
  // An undefined or unknown frequency reads 'Never email results'.
  const linkText = emailFrequencyLinkText(search.emailFrequency);
  // A new style record on each draw would make the renderer rebuild its whole engine.
  const baseStyle = useMemo(
    () => ({ ...descriptionStyle, color: ColorPalette.darker }),
    [ColorPalette.darker],
  );
  return (
    <SwipeableContainer
      type="delete"
      onDelete={() => onDelete(search)}
      deleteLabel={`Delete saved search ${title}`}
      focusBounce={isFirst}
    >
      <View style={[s.card, s.bgWhite, styles.card]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open saved search ${title}`}
          onPress={() => onOpen(search)}
          style={styles.gap}
        >
          <View style={styles.titleRow}>
            <Text.Text style={[s.semiBold, s.flex]}>{title}</Text.Text>
            <FontAwesome5 name="search" size={14} color={ColorPalette.accent} />
          </View>
          {searchWords ? (
            <SafeHtml html={description} contentWidth={DESCRIPTION_WIDTH} baseStyle={baseStyle} />
          ) : (
            <Text.Text style={descriptionStyle}>Search all items</Text.Text>
          )}
        </Pressable>
        {isUpdating ? (
          <Loader width={24} />
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${linkText}, change how often`}
            onPress={() => onChangeFrequency(search)}
            style={styles.link}
          >
            <Text.Engaging secondary style={s.smallFont}>
              {linkText}
            </Text.Engaging>
            <FontAwesome5 name="caret-down" size={12} color={ColorPalette.accent} />
          </Pressable>
        )}
      </View>
    </SwipeableContainer>
  );
}

/** A saved search: its words, the server's description and the e-mail frequency link. */
export const SavedSearchRow = memo(Row);

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8, marginVertical: 4 },
  gap: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});
