/*
 * Checks the allow-list at two levels. The first table hands single elements to its `onElement`
 * visitor and compares the name and attributes left; the second parses whole markup with the
 * visitors in place and compares the words that remain, which shows whether dropped elements take
 * their content along.
 */
import { type Document, type Element, TRenderEngine } from '@native-html/render';

import { markupAllowList } from '../markupAllowList';

/**
 * The visitor edits the element in place, so the result is read back from the same object. That
 * object has only a name and attributes, no parent or children.
 */
function visit(name: string, attribs: Record<string, string>) {
  const element = { name, attribs } as unknown as Element;
  markupAllowList.onElement?.(element);
  return { name: element.name, attribs: element.attribs };
}

// Each row holds the title, the element's name and attributes, then the name and attributes
// expected afterwards. An `img` row ending in `{}` means that the picture element stays but loses
// its source.
test.each<[string, string, Record<string, string>, string, Record<string, string>]>([
  [
    'event handlers go, describing attributes stay',
    'img',
    { src: '/fake-images/a.png', onerror: 'x()', OnLoad: 'y()', alt: 'A vase' },
    'img',
    { src: '/fake-images/a.png', alt: 'A vase' },
  ],
  ['a script source is no picture', 'img', { src: ' javascript:x()' }, 'img', {}],
  ['a data source is no picture', 'img', { src: 'data:image/svg+xml,<svg/>' }, 'img', {}],
  [
    'a web picture stays',
    'img',
    { src: 'https://cdn.example/a.png' },
    'img',
    { src: 'https://cdn.example/a.png' },
  ],
  [
    'links keep only their address',
    'a',
    { href: '/item/1', target: '_top', ping: 'x' },
    'a',
    { href: '/item/1' },
  ],
  [
    'unknown elements become spans',
    'marquee',
    { style: 'color: red', id: 'x' },
    'span',
    { style: 'color: red' },
  ],
  [
    'form parts become spans without their actions',
    'label',
    { for: 'x', onclick: 'x()' },
    'span',
    {},
  ],
])('%s', (_case, name, attribs, nameAfter, attribsAfter) => {
  // `toEqual` treats an attribute set to undefined like one that is missing, so either way of
  // removing it passes.
  expect(visit(name, attribs)).toEqual({ name: nameAfter, attribs: attribsAfter });
});

// What a description's words read once parsed under the allow-list.
function wordsOf(html: string): string {
  const document = new TRenderEngine({ domVisitors: markupAllowList }).parseDocument(html);
  // Joins text nodes depth first; a comment has data but another type, so it adds nothing. Script
  // and style content is parsed into text nodes too, so an element wrongly kept would show up in
  // the words.
  const text = (node: Document['children'][number]): string =>
    'data' in node && node.type === 'text'
      ? node.data
      : 'children' in node
        ? node.children.map(text).join('')
        : '';
  return text(document);
}

// An unclosed `style` takes in the rest of the input, so only the words before it remain. `embed`
// has no content of its own, which is why the C after it survives in "ABC".
test.each([
  ['a style after words', '<p>Words<style>*{display:none!important}</style></p>', 'Words'],
  ['a style of upper-case tags', 'Words<STYLE>p{color:red}</STYLE>.', 'Words.'],
  ['a style never closed', '<p>Words<style>*{display:none}', 'Words'],
  ['a script between words', 'Words <script>alert(1)</script>more', 'Words more'],
  ['a script inside bold words', '<b>Bold<script>x()</script></b> after', 'Bold after'],
  [
    'a frame with content',
    '<div>Sale<iframe src="https://x.example">inside</iframe></div>',
    'Sale',
  ],
  ['an object and an embed', 'A<object data="x">inside</object>B<embed src="x">C', 'ABC'],
  ['a form and its fields', 'A<form action="x"><input value="v">in the form</form>B', 'AB'],
  ['a style in a drawing', '<svg><style>*{display:none}</style></svg>Words', 'Words'],
  ['a style in raw text', '<xmp><style>*{display:none}</style></xmp>Words', 'Words'],
  [
    'words in allowed and unknown tags',
    '<p>Fine <em>glazed</em> <blink>blue</blink></p>',
    'Fine glazed blue',
  ],
])('%s: %p reads %p', (_case, html, words) => {
  // The match is exact, spaces included: "Words " and "more" on either side of a dropped script
  // join to "Words more".
  expect(wordsOf(html)).toBe(words);
});
