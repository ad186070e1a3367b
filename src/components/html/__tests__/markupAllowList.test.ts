import type { Element } from '@native-html/render';

import { markupAllowList } from '../markupAllowList';

function visit(name: string, attribs: Record<string, string>) {
  const element = { name, attribs } as unknown as Element;
  markupAllowList.onElement?.(element);
  return { name: element.name, attribs: element.attribs };
}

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
  expect(visit(name, attribs)).toEqual({ name: nameAfter, attribs: attribsAfter });
});
