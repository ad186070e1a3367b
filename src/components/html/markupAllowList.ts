import type { Document, DomVisitorCallbacks, Element } from '@native-html/render';

/** Elements whose content must never reach the page, dropped with everything inside them. */
export const droppedMarkupTags: readonly string[] = Object.freeze([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'noscript',
  // Obsolete elements whose content is raw text, markup of other elements included.
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
  'template',
  'base',
  'link',
  'meta',
  'title',
  'head',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'portal',
  'dialog',
]);

// The elements we draw. Anything else is kept only as its content (a plain span), so a
// seller's words inside an unknown tag stay readable.
const allowedTags = new Set([
  'html',
  'body',
  'div',
  'span',
  'p',
  'br',
  'hr',
  'wbr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'small',
  'big',
  'sub',
  'sup',
  'mark',
  'abbr',
  'cite',
  'q',
  'code',
  'pre',
  'blockquote',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'a',
  'img',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'figure',
  'figcaption',
  'address',
]);

// Attributes that only describe; every other one (event handlers, ids, data, forms ...) goes.
// A class only picks the renderer's styles that a caller names: it runs and loads nothing.
const allowedAttributes: Readonly<Record<string, readonly string[]>> = {
  '*': ['style', 'title', 'align', 'dir', 'lang', 'class'],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start', 'type'],
};

// A picture loads over the web only; data:, javascript: and the like are no picture.
const pictureSource = /^(https?:)?\/\//i;
const relativeSource = /^\/(?!\/)/;

function keptAttributes(tag: string, attributes: Record<string, string>) {
  const allowed = new Set([...(allowedAttributes['*'] ?? []), ...(allowedAttributes[tag] ?? [])]);
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (allowed.has(name.toLowerCase())) kept[name.toLowerCase()] = value;
  }
  return kept;
}

type MarkupNode = Document['children'][number];

// Script and style elements are nodes of their own kinds, not plain tags, so they are told by
// their name and children rather than by their kind.
function isElement(node: MarkupNode): node is Element {
  const element = node as Partial<Element>;
  return typeof element.name === 'string' && Array.isArray(element.children);
}

function pruneChildren(parent: { children: MarkupNode[] }, dropped: ReadonlySet<string>): void {
  const kept = parent.children.filter(
    (child) => !(isElement(child) && dropped.has(child.name.toLowerCase())),
  );
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
  for (const child of kept) if (isElement(child)) pruneChildren(child, dropped);
}

/**
 * Holds parsed markup to the allow-list before anything is drawn: the dropped elements go with
 * all they hold, unknown elements become spans, attributes outside the list are removed, and a
 * picture without a web source loses it. The dropped elements are removed from the parsed whole
 * rather than skipped while parsing: a skipped script or style would hand its text to the text
 * before it, so "Words<style>…</style>" drew the style's rules after the words. `alsoDropped`
 * names further elements to drop with their content.
 */
export function markupVisitors(alsoDropped: readonly string[] = []): DomVisitorCallbacks {
  const dropped: ReadonlySet<string> = new Set([...droppedMarkupTags, ...alsoDropped]);
  return {
    onDocument(document: Document) {
      pruneChildren(document, dropped);
    },
    onElement(element: Element) {
      const tag = element.name.toLowerCase();
      // A dropped element keeps its name until the whole is pruned.
      if (dropped.has(tag)) return;
      if (!allowedTags.has(tag)) element.name = 'span';
      element.attribs = keptAttributes(element.name, element.attribs);
      const source = element.attribs.src;
      if (
        element.name === 'img' &&
        source !== undefined &&
        !pictureSource.test(source.trim()) &&
        !relativeSource.test(source.trim())
      ) {
        delete element.attribs.src;
      }
    },
  };
}

/** The allow-list with the standard dropped elements. */
export const markupAllowList: DomVisitorCallbacks = markupVisitors();
