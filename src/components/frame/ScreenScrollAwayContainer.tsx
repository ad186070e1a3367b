import { memo, type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Loader } from '@/components/containers/Loader';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { HeaderContainer } from '@/components/headers/HeaderContainer';
import { scrollToTop } from '@/components/hooks/scrollToTop';
import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useLatest } from '@/components/hooks/useLatest';
import type { ScrollValues } from '@/components/hooks/useScroll';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import type { LayoutOptions } from '@/components/lists/TradeLayoutToggle';
import { CustomEvent } from '@/constants/CustomEvent';
import type { Palette } from '@/styles/palettes';
import { goBack } from '@/utils/navigation';

import { FrameHeader, headerButtonsFor } from './FrameHeader';
import type { HeaderCustomContent } from './HeaderButtons';
import type { OptionsList } from './OptionsList';
import type { SortOptions } from './SortOptions';
import { TITLE_INSET } from './titleInset';
import { triggerOptionsBottomSheet } from './triggerOptionsBottomSheet';
import { triggerSortingBottomSheet } from './triggerSortingBottomSheet';

/** The one button a framed screen may pin to its foot. */
export interface FixedButton {
  label?: string;
  onPress?: () => void;
  /** Only exactly true disables the button. */
  disabled?: unknown;
  /** "secondary" is the accent colour, "tertiary" teal; anything else tangerine. */
  type?: string;
  isBusy?: boolean;
}

export interface ScreenScrollAwayContainerProps {
  title: string;
  /** The screen's own `useScroll` record; the screen feeds its list's offset into it. */
  scrollData: ScrollValues;
  children?: ReactNode;
  isLoading?: boolean;
  /** Replaces the whole body by the error view; wins over `isLoading`. */
  error?: string | null;
  /** With `updateSearchTerm`, puts the search bar into the header. */
  searchTerm?: string;
  updateSearchTerm?: (text: string, submitted?: boolean) => void;
  autoFocusSearch?: boolean;
  /** Runs in place of going back. */
  customBackFunction?: () => void;
  /**
   * Accepted from screens that renew their back behaviour with their own state; not needed, as
   * the back control always runs the latest `customBackFunction`.
   */
  customBackFunctionDeps?: readonly unknown[];
  /** Hides every header button. */
  isInteractionDisabled?: boolean;
  refineAction?: () => void;
  /** Used only without `refineAction`. */
  actionOptions?: OptionsList;
  sortOptions?: SortOptions;
  customContent?: HeaderCustomContent;
  /** No title block; the header bar casts a thin shadow instead. */
  collapsed?: boolean;
  count?: number;
  layoutOptions?: LayoutOptions;
  /** A palette colour name or a colour value. */
  customTitleColor?: string;
  headerChildren?: ReactNode;
  fixedButton?: FixedButton;
}

const LOADER_WIDTH = 128;

function buttonColour(colors: Palette, type: string | undefined): string {
  if (type === 'secondary') return colors.accent;
  if (type === 'tertiary') return colors.teal;
  return colors.tangerine;
}

function Frame({
  title,
  scrollData,
  children,
  isLoading,
  error,
  searchTerm,
  updateSearchTerm,
  autoFocusSearch,
  customBackFunction,
  isInteractionDisabled,
  refineAction,
  actionOptions,
  sortOptions,
  customContent,
  collapsed,
  count,
  layoutOptions,
  customTitleColor,
  headerChildren,
  fixedButton,
}: ScreenScrollAwayContainerProps) {
  const { s, ColorPalette: colors, bottomInset: bottomPadding } = useStylesSetup();
  const navigation = useStack();
  const [isSearchFocused, setSearchFocused] = useState(Boolean(autoFocusSearch));
  useDataCatcher(CustomEvent.SEARCH_FOCUS, () => setSearchFocused(true));

  const hasSearchBar = searchTerm !== undefined && updateSearchTerm !== undefined;
  // Focus without a search bar would hide the back control with nothing to give it back.
  const searchFocused = hasSearchBar && isSearchFocused;

  // The header is rebuilt only on the changes below, yet its handlers always reach the latest.
  const latestRef = useLatest({ customBackFunction, updateSearchTerm, searchFocused });

  const onBack = useCallback(() => {
    const current = latestRef.current;
    if (current.searchFocused) setSearchFocused(false);
    else if (current.customBackFunction) current.customBackFunction();
    else goBack(navigation);
  }, [latestRef, navigation]);
  const forwardSearchTerm = useCallback(
    (text: string, submitted?: boolean) => latestRef.current.updateSearchTerm?.(text, submitted),
    [latestRef],
  );

  useLayoutEffect(() => {
    const buttons = headerButtonsFor({
      isInteractionDisabled,
      refineAction,
      openOptions: actionOptions ? () => triggerOptionsBottomSheet(actionOptions) : undefined,
      sort: sortOptions
        ? { open: () => triggerSortingBottomSheet(sortOptions), isDisabled: sortOptions.isDisabled }
        : undefined,
      customContent,
    });
    const search = hasSearchBar
      ? { searchTerm, autoFocus: Boolean(autoFocusSearch), updateSearchTerm: forwardSearchTerm }
      : undefined;
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <FrameHeader
          onBack={onBack}
          search={search}
          isSearchFocused={searchFocused}
          setSearchFocused={setSearchFocused}
          buttons={buttons}
          collapsed={collapsed}
        />
      ),
    });
  }, [
    searchTerm,
    hasSearchBar,
    searchFocused,
    autoFocusSearch,
    navigation,
    isInteractionDisabled,
    refineAction,
    actionOptions,
    sortOptions,
    customContent,
    collapsed,
    onBack,
    forwardSearchTerm,
  ]);

  if (error) return <FallbackContainer label={title} error={error} />;

  return (
    <View style={[styles.column, s.bgWhite]}>
      <Animated.View
        testID="TitleBlock"
        style={[
          styles.titleBlock,
          s.bgCard,
          collapsed
            ? styles.hidden
            : { height: scrollData.animatedHeight, opacity: scrollData.backLabelOpacity },
        ]}
      >
        {collapsed ? null : (
          <HeaderContainer
            label={title}
            labelColor={customTitleColor}
            count={count}
            layoutOptions={layoutOptions}
            onPress={scrollToTop}
          >
            {headerChildren}
          </HeaderContainer>
        )}
      </Animated.View>
      {isLoading ? (
        <View style={[styles.body, s.bgWhite, styles.centred]}>
          <Loader width={LOADER_WIDTH} />
        </View>
      ) : (
        <View style={[styles.body, s.bgOffWhiteGray]}>{children}</View>
      )}
      {fixedButton ? (
        <View
          style={[
            styles.buttonBar,
            s.bgWhite,
            { borderTopColor: colors.lighter, paddingBottom: bottomPadding },
          ]}
        >
          <CustomButton
            rounded
            text={fixedButton.label ?? ''}
            onPress={fixedButton.onPress}
            disabled={fixedButton.disabled === true}
            isBusy={fixedButton.isBusy}
            color={buttonColour(colors, fixedButton.type)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame of a full screen: its header bar, a title block that scrolls away with the content,
 * a loader or error view in place of the body, and an optional button pinned to the foot.
 */
export const ScreenScrollAwayContainer = memo(Frame);

const styles = StyleSheet.create({
  column: { flex: 1 },
  titleBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    maxHeight: TITLE_INSET,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  hidden: { height: 0, opacity: 0 },
  body: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttonBar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12 },
});
