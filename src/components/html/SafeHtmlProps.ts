import type {
  CSSPropertyNameList,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from '@native-html/render';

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
  /** Font families the markup's styles may name, beside the system's own. */
  fonts?: readonly string[];
  /** The renderer's own element styles (margins of p, lists ...); on unless switched off. */
  enableUserAgentStyles?: boolean;
  /** Tags laid out as blocks, whatever their usual layout. */
  blockTags?: readonly string[];
  /** Elements dropped with their content beyond the standard ones (scripts, frames ...). */
  droppedTags?: readonly string[];
}
