import RenderHTML, {
  type CSSPropertyNameList,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { openMarkupLink } from '@/api/links/openMarkupLink';
import { useStack } from '@/components/hooks/useStack';
import { WEB_ROOT } from '@/constants/linkSettings';
import { useUserStore } from '@/stores/useUserStore';
import { checkURL } from '@/utils/checkURL';

import { markupAllowList, markupVisitors } from './markupAllowList';

/** Props of `SafeHtml`. */
export interface SafeHtmlProps {
  /** Server or seller markup; never injected as markup, only drawn as views. */
  html: string;
  /** Width the content lays out in, in points. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Styles by class name (a class has no other effect). */
  classesStyles?: MixedStyleRecord;
  /** Mail links open the mail app; otherwise they do nothing, like any link of another scheme. */
  opensMailLinks?: boolean;
  /** Inline style properties that count; all others are ignored. */
  allowedStyles?: CSSPropertyNameList;
  systemFonts?: string[];
  /** The renderer's own element styles (margins of p, lists ...); on unless switched off. */
  enableUserAgentStyles?: boolean;
  customHTMLElementModels?: HTMLElementModelRecord;
  renderers?: CustomTagRendererRecord;
  /** Elements dropped with their content beyond the standard ones (scripts, frames ...). */
  droppedTags?: readonly string[];
}

function isMailLink(href: string): boolean {
  return /^mailto:/i.test(href.trim());
}

const defaultAllowedStyles: CSSPropertyNameList = ['color', 'fontWeight', 'fontStyle'];

function Html({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  opensMailLinks,
  allowedStyles = defaultAllowedStyles,
  systemFonts,
  enableUserAgentStyles,
  customHTMLElementModels,
  renderers,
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
      renderers={renderers}
      renderersProps={renderersProps}
      domVisitors={visitors}
    />
  );
}

/**
 * The app's one way to draw server and seller markup (descriptions, store texts, saved-search
 * descriptions, terms): our tag and attribute allow-list, scripts, styles, frames and objects
 * dropped with their content, and link taps through our link handler.
 */
export const SafeHtml = memo(Html);
