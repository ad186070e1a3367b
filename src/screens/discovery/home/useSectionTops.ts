import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { HomeSection } from '@/api/types/Discovery';
import { isHiddenLayout } from '@/components/lists/scrollWindow';
import { tradeCardHeights } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout } from '@/constants/enums';
import { getNumberOfColumns } from '@/utils/listColumns';

// Estimates for what is not yet laid out: the logo, search button and chips above the sections,
// a banner row, and a feed's heading and grid rows.
const ESTIMATED_START = 250;
const ESTIMATED_BANNER_ROW = 250;
const ESTIMATED_HEADING = 56;
const ROW = tradeCardHeights[TradeLayout.GRID] + 8;

/** How high a section is likely to be before it is laid out. */
export function estimatedSectionHeight(section: HomeSection | null | undefined): number {
  if (!section) return 0;
  if (section.type === 'banner') return section.banners?.length ? ESTIMATED_BANNER_ROW : 0;
  if (section.type !== 'feed' || !section.products?.length) return 0;
  const rows = Math.ceil(section.products.length / getNumberOfColumns(TradeLayout.GRID));
  return ESTIMATED_HEADING + rows * ROW;
}

interface Measured {
  start: number | null;
  boxes: Record<number, { y: number; height: number }>;
}

/**
 * Where each section stands in the home screen's content, so that its feed can tell which of
 * its rows are near the view: as laid out once drawn, estimated from the sections above before.
 */
export function useSectionTops(sections: readonly (HomeSection | null | undefined)[]) {
  const [measured, setMeasured] = useState<Measured>({ start: null, boxes: {} });
  // A hidden screen's empty boxes are not where the sections stand (see isHiddenLayout).
  const onSectionsLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (isHiddenLayout(layout)) return;
    const { y } = layout;
    setMeasured((held) => (held.start === y ? held : { ...held, start: y }));
  }, []);
  const onSectionLayout = useCallback(
    (index: number, { nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (isHiddenLayout(layout)) return;
      const { y, height } = layout;
      setMeasured((held) => {
        const box = held.boxes[index];
        if (box && box.y === y && box.height === height) return held;
        return { ...held, boxes: { ...held.boxes, [index]: { y, height } } };
      });
    },
    [],
  );
  const tops: number[] = [];
  let below = 0;
  sections.forEach((section, index) => {
    const box = measured.boxes[index];
    const y = box?.y ?? below;
    tops.push((measured.start ?? ESTIMATED_START) + y);
    below = y + (box?.height ?? estimatedSectionHeight(section));
  });
  return { tops, onSectionsLayout, onSectionLayout };
}
