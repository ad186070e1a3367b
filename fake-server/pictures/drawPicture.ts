/*
 * Builds pictures as SVG text from a name alone: square listing pictures, wide banners and store
 * badges. The name settles the colours and the pictogram through its own numbers, a table or a
 * hash, so the same name gives the same drawing each time. Each picture function lays out its
 * shapes in a small viewBox, and one helper wraps them with the size to draw at.
 */
import { FALLBACK_PICTOGRAM, type Ink, pictograms } from './pictograms';

/** The tones of our pictures: a soft background, a strong main colour and an accent. */
const tones: readonly Ink[] = [
  { background: '#FDEDE4', main: '#C2410C', accent: '#FDBA74' },
  { background: '#E3F6F1', main: '#047857', accent: '#6EE7B7' },
  { background: '#E4F1FB', main: '#1D4ED8', accent: '#93C5FD' },
  { background: '#EFE9FB', main: '#6D28D9', accent: '#C4B5FD' },
  { background: '#F7F0DF', main: '#92400E', accent: '#FCD34D' },
  { background: '#FCE7EF', main: '#BE185D', accent: '#F9A8D4' },
  { background: '#E9EDF2', main: '#334155', accent: '#94A3B8' },
  { background: '#EEF7DC', main: '#4D7C0F', accent: '#BEF264' },
];

/** A drawing and the size it is drawn at when nothing else is asked. */
export interface Drawing {
  svg: string;
  width: number;
  height: number;
}

/**
 * Callers keep the size in proportion to the viewBox, 3 pixels to a unit (960 over 320, 600 over
 * 200); another ratio would leave empty margins.
 */
function drawing(width: number, height: number, viewBox: string, content: string): Drawing {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">` +
    `${content}</svg>`;
  return { svg, width, height };
}

/**
 * FNV-1a in 32 bits, over UTF-16 code units. `Math.imul` keeps the low bits that a plain product
 * would lose to rounding, and `>>> 0` makes the result non-negative, so `%` gives a usable index.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index++) {
    value = Math.imul(value ^ text.charCodeAt(index), 16777619);
  }
  return value >>> 0;
}

/** What a picture's file name asks for: "lamp-3-2" is the lamp in tone 3, second view. */
export function pictureOf(name: string): { pictogram: string; tone: number; view: number } {
  // The pattern needs all three parts: "lamp-12" does not match, so it falls through to its
  // leading word, "lamp", with a hashed tone and view.
  const [, drawn, tone, view] = name.match(/^([a-z]+)-(\d+)-(\d+)$/) ?? [];
  if (drawn && pictograms[drawn])
    return { pictogram: drawn, tone: Number(tone), view: Number(view) };
  const word = name.match(/^[a-z]+/)?.[0] ?? '';
  // The view is 1 to 3; the tone is the whole hash, which the caller reduces to the number of
  // tones.
  return {
    pictogram: pictograms[word] ? word : FALLBACK_PICTOGRAM,
    tone: hash(name),
    view: 1 + (hash(name) % 3),
  };
}

/** A square listing picture: the drawing on a soft background, a little turned per view. */
export function listingPicture(name: string): Drawing {
  const { pictogram, tone, view } = pictureOf(name);
  // Any tone number wraps round the eight tones: 3 and 11 both give the fourth.
  const ink = tones[tone % tones.length]!;
  const draw = pictograms[pictogram] ?? pictograms[FALLBACK_PICTOGRAM]!;
  // View 1 turns the drawing by -8 degrees, view 2 by 8, and view 3 leaves it straight; the glow
  // moves with the same index.
  const turn = [0, -8, 8][view % 3];
  const glow = [
    [150, 50, 70],
    [40, 160, 80],
    [160, 160, 60],
  ][view % 3]!;
  // The pictogram is turned about the middle of its own box, then scaled to 140 units and moved,
  // so it covers 30 to 170 across and 24 to 164 down, just above the centre of the shadow at 170.
  return drawing(
    600,
    600,
    '0 0 200 200',
    `<rect width="200" height="200" fill="${ink.background}"/>` +
      `<circle cx="${glow[0]}" cy="${glow[1]}" r="${glow[2]}" fill="${ink.accent}" opacity="0.35"/>` +
      `<ellipse cx="100" cy="170" rx="62" ry="9" fill="${ink.main}" opacity="0.12"/>` +
      `<g transform="translate(30 24) scale(1.4) rotate(${turn} 50 50)">${draw(ink)}</g>`,
  );
}

/** The dark, bright banner grounds: the banner's text is written over them in white. */
const bannerGrounds: Record<string, { from: string; to: string; pictogram: string }> = {
  weekend: { from: '#7C2D12', to: '#F15A29', pictogram: 'handbag' },
  gaming: { from: '#1E1B4B', to: '#5B4FCF', pictogram: 'controller' },
  lighting: { from: '#064E3B', to: '#00A19A', pictogram: 'lamp' },
  stores: { from: '#111827', to: '#374151', pictogram: 'box' },
  fresh: { from: '#0C4A6E', to: '#0284C7', pictogram: 'sneaker' },
  summer: { from: '#9A3412', to: '#FB923C', pictogram: 'tent' },
  coins: { from: '#713F12', to: '#CA8A04', pictogram: 'coin' },
  rugby: { from: '#14532D', to: '#16A34A', pictogram: 'rugby' },
  books: { from: '#3B0764', to: '#9333EA', pictogram: 'book' },
  cameras: { from: '#0F172A', to: '#475569', pictogram: 'camera' },
  kitchen: { from: '#7F1D1D', to: '#DC2626', pictogram: 'pot' },
  vinyl: { from: '#172554', to: '#2563EB', pictogram: 'vinyl' },
  guitars: { from: '#431407', to: '#C2410C', pictogram: 'guitar' },
  kids: { from: '#831843', to: '#DB2777', pictogram: 'teddy' },
  prams: { from: '#134E4A', to: '#0D9488', pictogram: 'pram' },
  pets: { from: '#422006', to: '#A16207', pictogram: 'paw' },
  art: { from: '#1E3A8A', to: '#7C3AED', pictogram: 'frame' },
};

/** A wide banner picture (1.6 : 1): a gradient with the drawing on the right. */
export function bannerPicture(name: string): Drawing {
  // "banner-gaming" and "gaming" give the same banner; an unknown name gets the ground of
  // "stores".
  const ground = bannerGrounds[name.replace(/^banner-/, '')] ?? bannerGrounds.stores!;
  const ink: Ink = { main: '#FFFFFF', accent: ground.to, background: ground.from };
  // Each ground must name an existing pictogram, as nothing falls back here and the call below
  // would throw.
  const draw = pictograms[ground.pictogram]!;
  return drawing(
    960,
    600,
    '0 0 320 200',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${ground.from}"/><stop offset="1" stop-color="${ground.to}"/></linearGradient></defs>` +
      `<rect width="320" height="200" fill="url(#g)"/>` +
      `<circle cx="270" cy="40" r="90" fill="#FFFFFF" opacity="0.08"/>` +
      `<circle cx="300" cy="190" r="60" fill="#FFFFFF" opacity="0.06"/>` +
      `<g transform="translate(186 70) scale(1.15) rotate(-8 50 50)" opacity="0.95">${draw(ink)}</g>`,
  );
}

/** A store's badge (2 : 1): the store's name on a band of its own colour, with a shop awning. */
export function storeBadge(name: string): Drawing {
  const ink = tones[hash(name) % tones.length]!;
  // "toys_sa" becomes "Toys SA". Dropping all but letters, digits and spaces comes last, and keeps
  // characters such as "&" and "<" from being read as markup in the text element.
  const title = name
    .split('_')
    .map((word) => (word === 'sa' || word === 'za' ? word.toUpperCase() : word))
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .replace(/[^A-Za-z0-9 ]/g, '');
  const stripes = Array.from(
    { length: 8 },
    (_, index) =>
      `<rect x="${index * 50}" width="25" height="34" fill="${index % 2 ? ink.accent : ink.main}"/>`,
  ).join('');
  return drawing(
    1200,
    600,
    '0 0 400 200',
    `<rect width="400" height="200" fill="${ink.background}"/>` +
      `<rect width="400" height="34" fill="${ink.accent}"/>${stripes}` +
      `<text x="200" y="120" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="${ink.main}">${title}</text>` +
      `<text x="200" y="156" text-anchor="middle" font-family="sans-serif" font-size="16" letter-spacing="4" fill="${ink.main}" opacity="0.75">OFFICIAL STORE</text>`,
  );
}
