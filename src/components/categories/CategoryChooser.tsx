import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { fetchCategories } from '@/api/endpoints/home';
import { getError } from '@/api/getError';
import type { CategoryNode } from '@/api/types/Discovery';
import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { windowHeight } from '@/utils/windowMetrics';

import {
  buildTopLevel,
  type ChildrenAnswer,
  type NamedCategory,
  toggleExpand,
} from './categoryTree';

/** What a choice reports to the chooser's caller. */
export interface ChosenCategory {
  categoryId: number;
  name: string;
  fullname?: string;
}

/** Props of `CategoryChooser`. */
export interface CategoryChooserProps {
  /** The caller pops the sheet's route itself, then acts on the choice. */
  onSelected: (category: ChosenCategory) => void;
  /** Limits the top level to the store's categories of these names, in this order. */
  initialCategories?: readonly NamedCategory[];
  /** Only categories without children can be chosen; "All categories" is left out. */
  childSelectionOnly?: boolean;
  /** The branch to open when the sheet shows: the top level first, down to the chosen one. */
  currentlySelectedCategoryArray?: readonly { categoryId: number; name?: string }[];
}

const SCROLL_DELAY_MS = 300;
const MAX_HEIGHT = windowHeight * 0.7;

async function loadChildren(categoryId: number): Promise<ChildrenAnswer> {
  const answer = await fetchCategories(useUserStore.getState(), categoryId);
  if (answer.errors) return { error: getError(answer.errors, 'CategoryChooser toggleExpand') };
  const children = answer.result?.categories;
  return { children: Array.isArray(children) ? children : undefined };
}

interface RowProps {
  category: CategoryNode;
  chain: readonly number[];
  chooser: ChooserActions;
}

interface ChooserActions {
  toggle: (category: CategoryNode, chain: readonly number[]) => void;
  submit: (category: CategoryNode, chain: readonly number[]) => void;
  laidOut: (category: CategoryNode, event: LayoutChangeEvent) => void;
}

function CategoryRow({ category, chain, chooser }: RowProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const isAll = category.parentId === 0;
  const openTop = Boolean(category.expanded) && category.parentId === 1;
  const hasCaret = !category.isLeaf && !isAll;
  const tint = openTop ? ColorPalette.tangerine : undefined;
  const children = category.expanded ? (category.children ?? []) : [];
  const below = [...chain, category.categoryId];
  return (
    <View onLayout={(event) => chooser.laidOut(category, event)}>
      <View style={[s.row, s.aicenter, s.jcbetween, styles.row]}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={category.name}
          accessibilityState={{ expanded: hasCaret ? Boolean(category.expanded) : undefined }}
          onPress={() => chooser.submit(category, chain)}
          style={[s.pv12, hasCaret ? styles.name : styles.wholeRow]}
        >
          <Text.Text style={[category.expanded ? s.semiBold : null, tint ? { color: tint } : null]}>
            {category.name}
          </Text.Text>
        </PressableOpacity>
        {hasCaret ? (
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${category.expanded ? 'Close' : 'Open'} ${category.name}`}
            onPress={() => chooser.toggle(category, chain)}
            hitSlop={12}
            style={[s.p8, s.centered]}
          >
            <CaretDown rotation={Boolean(category.expanded)} color={tint} />
          </PressableOpacity>
        ) : null}
      </View>
      {children.length > 0 ? (
        <View
          style={[
            styles.children,
            { borderLeftColor: openTop ? ColorPalette.tangerine : ColorPalette.lighter },
          ]}
        >
          {children.map((child) => (
            <CategoryRow key={child.categoryId} category={child} chain={below} chooser={chooser} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Chooser({
  onSelected,
  initialCategories,
  childSelectionOnly = false,
  currentlySelectedCategoryArray,
}: CategoryChooserProps) {
  const { Text } = useStylesSetup();
  // Built once, when the sheet opens.
  const [data] = useState<CategoryNode[]>(() =>
    buildTopLevel(useGeneralDataStore.getState().categories, initialCategories, childSelectionOnly),
  );
  const [error, setError] = useState('');
  // The nodes change in place (they are the store's own); a new count draws the tree again.
  const [, setVersion] = useState(0);
  const list = useRef<ScrollView>(null);
  // Each category opens on its own: a second one opened meanwhile keeps the first's answer.
  const toggles = useLatestRequest();
  const scrolledToBranch = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const selected = useRef((currentlySelectedCategoryArray ?? []).map((entry) => entry.categoryId));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The branch searched in opens level by level, down to the category chosen (marked open).
  useEffect(() => {
    const branch = selected.current;
    if (branch.length === 0) return undefined;
    let active = true;
    void (async () => {
      let level: readonly CategoryNode[] = data;
      for (const categoryId of branch) {
        const category = level.find((candidate) => candidate.categoryId === categoryId);
        if (!category) return;
        if (!category.expanded) {
          const text = await toggleExpand(data, category, branch, loadChildren);
          if (!active) return;
          if (text) setError(text);
          setVersion((version) => version + 1);
        }
        level = category.children ?? [];
      }
    })();
    return () => {
      active = false;
    };
  }, [data]);

  const scrollTo = useCallback((y: number, delay = 0) => {
    timers.current.push(setTimeout(() => list.current?.scrollTo({ y, animated: true }), delay));
  }, []);

  const topOffsets = useRef(new Map<number, number>());

  const toggle = useCallback(
    (category: CategoryNode, chain: readonly number[]) => {
      const wasOpen = Boolean(category.expanded);
      const request = toggles.start(category.categoryId);
      void toggleExpand(data, category, chain, loadChildren).then((text) => {
        if (!toggles.isLatest(request)) return;
        if (text) setError(text);
        setVersion((version) => version + 1);
        const isFirstRow = data[0] === category;
        if (!wasOpen && chain.length === 0 && !isFirstRow) {
          scrollTo(topOffsets.current.get(category.categoryId) ?? 0, SCROLL_DELAY_MS);
        }
      });
    },
    [data, scrollTo, toggles],
  );

  const actions: ChooserActions = {
    toggle: (category, chain) => toggle(category, chain),
    submit: (category, chain) => {
      if (childSelectionOnly && !category.isLeaf) toggle(category, chain);
      else {
        onSelected({
          categoryId: category.categoryId,
          name: category.name,
          fullname: category.fullname,
        });
      }
    },
    laidOut: (category, event) => {
      if (category.parentId !== 1 && category.parentId !== 0) return;
      const { y } = event.nativeEvent.layout;
      topOffsets.current.set(category.categoryId, y);
      // The branch searched in starts at the top of the list.
      if (selected.current[0] === category.categoryId && !scrolledToBranch.current) {
        scrolledToBranch.current = true;
        scrollTo(y);
      }
    },
  };

  let body;
  if (data.length === 0) body = <NoDataContainer>No results found</NoDataContainer>;
  else {
    body = data.map((category) => (
      <CategoryRow key={category.categoryId} category={category} chain={[]} chooser={actions} />
    ));
  }
  return (
    <BottomSheetContainer title="Vora by category" isOnNewScreen>
      <Text.ErrorMessage>{error}</Text.ErrorMessage>
      <ScrollView ref={list} style={styles.list} showsVerticalScrollIndicator={false}>
        {body}
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * The sheet in which a member picks a category: the top level from the store, children loaded
 * as a category opens, one branch open at a time. It never closes itself: the caller's
 * `onSelected` pops the sheet's route and acts on the choice.
 */
export const CategoryChooser = withError(Chooser);

const styles = StyleSheet.create({
  list: { maxHeight: MAX_HEIGHT },
  row: { minHeight: 48 },
  name: { flex: 1 },
  wholeRow: { flex: 1, alignSelf: 'stretch' },
  children: { marginLeft: 8, paddingLeft: 12, borderLeftWidth: 1 },
});
