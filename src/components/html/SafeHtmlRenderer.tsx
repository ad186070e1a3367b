import RenderHTML, {
  type CSSPropertyNameList,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type HTMLElementModelRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { openMarkupLink } from '@/api/links/openMarkupLink';
import { useStack } from '@/components/hooks/useStack';
import { WEB_ROOT } from '@/constants/linkSettings';
import { useUserStore } from '@/stores/useUserStore';
import { checkURL } from '@/utils/checkURL';

import { markupAllowList, markupVisitors } from './markupAllowList';
import type { SafeHtmlProps } from './SafeHtmlProps';

function isMailLink(href: string): boolean {
  return /^mailto:/i.test(href.trim());
}

const defaultAllowedStyles: CSSPropertyNameList = ['color', 'fontWeight', 'fontStyle'];

function blockModels(tags: readonly string[] | undefined): HTMLElementModelRecord | undefined {
  if (!tags?.length) return undefined;
  const models = defaultHTMLElementModels as unknown as HTMLElementModelRecord;
  return Object.fromEntries(
    tags.flatMap((tag) => {
      const model = models[tag];
      return model ? [[tag, model.extend({ contentModel: HTMLContentModel.block })]] : [];
    }),
  );
}

// The renderer keeps one engine per configuration (renderEngineCache.ts), matched by identity:
// the font list and the element models are made once for each set of names, not on each mount.
const fontLists = new Map<string, string[]>();
function fontsFor(fonts: readonly string[]) {
  const key = fonts.join(',');
  let list = fontLists.get(key);
  if (!list) fontLists.set(key, (list = [...defaultSystemFonts, ...fonts]));
  return list;
}
const modelLists = new Map<string, HTMLElementModelRecord | undefined>();
function modelsFor(tags: readonly string[]) {
  const key = tags.join(',');
  if (!modelLists.has(key)) modelLists.set(key, blockModels(tags));
  return modelLists.get(key);
}

function Html({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  opensMailLinks,
  allowedStyles = defaultAllowedStyles,
  fonts,
  enableUserAgentStyles,
  blockTags,
  droppedTags,
}: SafeHtmlProps) {
  const navigation = useStack();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (opensMailLinks && isMailLink(href)) void checkURL(href);
          else openMarkupLink(href, useUserStore.getState(), navigation);
        },
      },
    }),
    [navigation, opensMailLinks],
  );
  // Relative links are the marketplace's own pages.
  const source = useMemo(() => ({ html, baseUrl: WEB_ROOT }), [html]);
  const systemFonts = fonts ? fontsFor(fonts) : undefined;
  const customHTMLElementModels = blockTags ? modelsFor(blockTags) : undefined;
  // Compared by value, so a list written inline does not build the visitors anew on each drawing.
  const extraDropped = droppedTags?.join(',') ?? '';
  const visitors = useMemo(
    () => (extraDropped === '' ? markupAllowList : markupVisitors(extraDropped.split(','))),
    [extraDropped],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      allowedStyles={allowedStyles}
      systemFonts={systemFonts}
      enableUserAgentStyles={enableUserAgentStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      domVisitors={visitors}
    />
  );
}

/** The HTML renderer behind `SafeHtml`, fetched when the first markup is drawn. */
export const SafeHtmlRenderer = memo(Html);
