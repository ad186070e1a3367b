/*
 * Draws a framed screen's header and works out which buttons its action row gets.
 * `headerButtonsFor` turns the frame's wishes into the row's properties, or into undefined when
 * there is nothing to show, and that result is meant for the `buttons` property. The header keeps
 * no state: search text and focus come from the caller, and changes go back through callbacks.
 * While the search bar has focus, the back control and the action row give way to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderBar } from '@/components/headers/HeaderBar';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ChevronLeft } from '@/components/images/glyphs';
import { SearchBar } from '@/components/inputs/SearchBar';
import { minimumTarget } from '@/platform/minimumTarget';

import {
  type HeaderAction,
  HeaderButtons,
  type HeaderButtonsProps,
  type HeaderCustomContent,
} from './HeaderButtons';

export interface FrameHeaderProps {
  onBack: () => void;
  /** The search bar is shown, holding this text. */
  search?: {
    /**
     * Held by the caller; the header only passes it down to the search bar, so typing shows up
     * through a new value here.
     */
    searchTerm: string;
    autoFocus: boolean;
    updateSearchTerm: (text: string, submitted?: boolean) => void;
  };
  /**
   * Should be true only while `search` is given, since it removes the other controls and would
   * leave the bar empty.
   */
  isSearchFocused: boolean;
  setSearchFocused: (focused: boolean) => void;
  /** The action row, when anything is to be shown in it. */
  buttons?: HeaderButtonsProps;
  /**
   * Adds a thin shadow to the bar and changes nothing else.
   */
  collapsed?: boolean;
}

/**
 * Widens the touch area by 10 on each side: the 40 wide back control answers over 60.
 */
const BACK_HIT_SLOP = 10;

/** The header bar a framed screen installs: back control, search bar, action row. */
export const FrameHeader = memo(function FrameHeader({
  onBack,
  search,
  isSearchFocused,
  setSearchFocused,
  buttons,
  collapsed,
}: FrameHeaderProps) {
  // The shadow's colour depends on the palette, so it is added at render time and not in the
  // static styles.
  const { ColorPalette: colors } = useStylesSetup();
  return (
    <HeaderBar
      additionalStyling={collapsed ? [styles.shadow, { shadowColor: colors.lighter }] : null}
    >
      {isSearchFocused ? null : (
        <Pressable
          {...minimumTarget}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_HIT_SLOP}
          onPress={onBack}
          style={styles.back}
        >
          <ChevronLeft />
        </Pressable>
      )}
      {search ? (
        <SearchBar
          includedKeywords={search.searchTerm}
          autoFocus={search.autoFocus}
          isSearchBarFocused={isSearchFocused}
          toggleSearchBarFocus={setSearchFocused}
          updateSearchTerm={search.updateSearchTerm}
        />
      ) : null}
      {buttons && !isSearchFocused ? <HeaderButtons {...buttons} /> : null}
    </HeaderBar>
  );
});

/** What the frame's properties ask of the action row, or nothing when the row is empty. */
export function headerButtonsFor(wishes: {
  isInteractionDisabled?: boolean;
  refineAction?: () => void;
  openOptions?: () => void;
  /**
   * Leaving `sort` out removes the button, while `isDisabled` keeps it in place, greyed and not
   * pressable.
   */
  sort?: { open: () => void; isDisabled?: boolean };
  customContent?: HeaderCustomContent;
}): HeaderButtonsProps | undefined {
  const { isInteractionDisabled, refineAction, openOptions, sort, customContent } = wishes;
  // Comes first, so a disabled screen loses the whole row whatever else it asks for.
  if (isInteractionDisabled) return undefined;
  // Returning undefined keeps the header from mounting an empty row.
  if (!refineAction && !openOptions && !sort && !customContent) return undefined;
  let primaryAction: HeaderAction | undefined;
  // There is one primary place and refining wins it: with both `refineAction` and `openOptions`
  // given, the options button is not shown.
  if (refineAction) primaryAction = { action: refineAction, icon: 'refine' };
  else if (openOptions) primaryAction = { action: openOptions, icon: 'options' };
  const secondaryAction: HeaderAction | undefined = sort
    ? { action: sort.open, icon: 'sort', disabled: sort.isDisabled }
    : undefined;
  // The object is new on each call, so a header given a fresh result renders again despite `memo`,
  // even when the wishes are the same.
  return { primaryAction, secondaryAction, customContent };
}

const styles = StyleSheet.create({
  back: { width: 40, minHeight: 40, justifyContent: 'center' },
  shadow: { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.4, shadowRadius: 1 },
});
