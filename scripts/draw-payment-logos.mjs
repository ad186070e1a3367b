// Draws the payment-method logos of src/styles/raster from our own simple word marks: each is an
// SVG below, written out as a PNG at twice its size by headless Chromium (the SVG ones are kept
// as SVG). Run `node scripts/draw-payment-logos.mjs` after changing a drawing; the files are
// committed, so builds and tests never need a browser for them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import chromiumTools from './find-chromium.cjs';

/**
 * The helper is a CommonJS module, so its `module.exports` object arrives as the default import
 * and is unpacked here.
 */
const { findChromium, chromiumArgs } = chromiumTools;

/**
 * Resolved from this script's own folder, so the files land in the same place whatever directory
 * the command is run from.
 */
const OUT = join(import.meta.dirname, '..', 'src', 'styles', 'raster');
const FONT = "font-family='DejaVu Sans, Liberation Sans, sans-serif' font-weight='bold'";

// Light and dark ink for word marks drawn on no background.
const INK = { light: '#1f2a44', dark: '#f4f6fb' };

/**
 * One line of text, where `y` is the baseline and `x` is the middle or the left end depending on
 * `anchor`; the default 48 is the centre of the usual 96-wide canvas. `fill` has no default, so
 * each caller must pass one. The text goes in unescaped: a `&` or `<` would need escaping first.
 */
function word(text, { x = 48, y = 30, size = 18, fill, anchor = 'middle', extra = '' }) {
  return `<text x='${x}' y='${y}' font-size='${size}' fill='${fill}' text-anchor='${anchor}' ${FONT} ${extra}>${text}</text>`;
}

/**
 * The root tag must keep `width` directly before `height`, both as whole numbers in single quotes,
 * because the render loop reads the canvas size back with a pattern of that shape. The viewBox
 * equals the size, so one drawing unit is one CSS pixel.
 */
function svg(body, width = 96, height = 48) {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;
}

/**
 * The plate runs from y 8 to 40, and the baseline stays at 29 for any `size`, so a much larger
 * text would sit too high.
 */
function badge(fill, text, ink = '#ffffff', size = 15) {
  return svg(
    `<rect x='2' y='8' width='92' height='32' rx='8' fill='${fill}'/>` +
      word(text, { y: 29, size, fill: ink }),
  );
}

/**
 * Only the card outline and the word follow `ink`. The circles span x 54 to 74 and 66 to 86, and
 * the second is slightly see-through, so the red shows in their overlap.
 */
function cardMark(ink) {
  return svg(
    `<rect x='14' y='8' width='40' height='28' rx='4' fill='none' stroke='${ink}' stroke-width='2.5'/>` +
      `<rect x='14' y='14' width='40' height='5' fill='${ink}'/>` +
      `<rect x='20' y='25' width='10' height='5' rx='1' fill='${ink}'/>` +
      `<circle cx='64' cy='24' r='10' fill='#eb001b'/><circle cx='76' cy='24' r='10' fill='#f79e1b' fill-opacity='0.9'/>` +
      word('CARD', { x: 48, y: 46, size: 8, fill: ink }),
  );
}

function eftMark(ink, label) {
  return svg(
    `<path d='M6 19 L24 19 L24 12 L38 24 L24 36 L24 29 L6 29 Z' fill='#00a19a'/>` +
      word(label, { x: 44, y: 23, size: 12, fill: ink, anchor: 'start' }) +
      word('EFT', { x: 44, y: 37, size: 12, fill: '#00a19a', anchor: 'start' }),
  );
}

/**
 * Cells are column and row on a grid of four by four. The step is 6 and the square 5, which leaves
 * a gap of 1: `[3, 1]` lands at x 26, y 18.
 */
function scanToPay(ink) {
  const cells = [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
    [3, 1],
    [1, 3],
    [3, 3],
  ]
    .map(
      ([cx, cy]) =>
        `<rect x='${8 + cx * 6}' y='${12 + cy * 6}' width='5' height='5' fill='${ink}'/>`,
    )
    .join('');
  return svg(
    cells +
      word('Scan', { x: 38, y: 23, size: 12, fill: ink, anchor: 'start' }) +
      word('to Pay', { x: 38, y: 37, size: 12, fill: '#e5007d', anchor: 'start' }),
  );
}

/**
 * The name is held to 52 units from x 40, so it ends at 92, inside the 96-wide canvas, whatever
 * font is found.
 */
function payShap(ink) {
  return svg(
    `<path d='M10 34 L20 14 L26 14 L16 34 Z' fill='#7a2cb8'/><path d='M20 34 L30 14 L36 14 L26 34 Z' fill='#c04bd8'/>` +
      word('PayShap', {
        x: 40,
        y: 29,
        size: 13,
        fill: ink,
        anchor: 'start',
        extra: "textLength='52' lengthAdjust='spacingAndGlyphs'",
      }),
  );
}

/**
 * With `alt` the coin gives way to an outline and both words are centred at 48, the middle of that
 * frame (14 to 82). Without it the words start at 38, clear of the coin, whose stroke ends at 34.
 */
function vopBucks(ink, alt) {
  const coin =
    `<circle cx='20' cy='24' r='13' fill='#f4b400' stroke='#b07d00' stroke-width='2'/>` +
    word('V', { x: 20, y: 29, size: 14, fill: '#7a4f00' });
  return svg(
    (alt ? '' : coin) +
      word('Vop', {
        x: alt ? 48 : 38,
        y: 22,
        size: 12,
        fill: ink,
        anchor: alt ? 'middle' : 'start',
      }) +
      word('Bucks', {
        x: alt ? 48 : 38,
        y: 37,
        size: 12,
        fill: '#e56a00',
        anchor: alt ? 'middle' : 'start',
      }) +
      (alt
        ? `<rect x='14' y='6' width='68' height='36' rx='8' fill='none' stroke='${ink}' stroke-width='2'/>`
        : ''),
  );
}

/**
 * The white cross is centred on (18, 24), the middle of the blue square.
 */
function snapScan(ink) {
  return svg(
    `<rect x='6' y='12' width='24' height='24' rx='6' fill='#00aeef'/>` +
      `<path d='M12 24 h12 M18 18 v12' stroke='#ffffff' stroke-width='3'/>` +
      word('Snap', { x: 34, y: 23, size: 12, fill: ink, anchor: 'start' }) +
      word('Scan', { x: 34, y: 37, size: 12, fill: '#00aeef', anchor: 'start' }),
  );
}

function mobicred(ink) {
  return svg(
    `<rect x='3' y='12' width='90' height='24' rx='6' fill='none' stroke='${ink}' stroke-width='2'/>` +
      word('mobicred', { y: 29, size: 14, fill: ink }),
  );
}

function discoveryMiles(ink) {
  return svg(
    `<path d='M4 32 Q10 12 20 24 T34 18' fill='none' stroke='#00a3e0' stroke-width='4' stroke-linecap='round'/>` +
      // Held to a fixed length, so that the words fit whatever font draws them.
      word('Discovery', {
        x: 38,
        y: 23,
        size: 10,
        fill: ink,
        anchor: 'start',
        extra: "textLength='54' lengthAdjust='spacingAndGlyphs'",
      }) +
      word('Miles', { x: 38, y: 36, size: 10, fill: '#00a3e0', anchor: 'start' }),
  );
}

/**
 * This canvas is only 38 wide, so both words set x to 19; the default of 48 would put them outside
 * it.
 */
const nedbank = svg(
  `<rect x='2' y='2' width='34' height='44' rx='6' fill='#006341'/>` +
    word('N', { x: 19, y: 24, size: 16, fill: '#ffffff' }) +
    word('EFT', { x: 19, y: 38, size: 9, fill: '#b7e4c7' }),
  38,
  48,
);

/** File name to drawing; `.svg` files are written as they are. */
const logos = {
  'absa_pay.png': badge('#dc0032', 'absa pay'),
  'vop_pay_capitec_pay.png': badge('#0a2240', 'Capitec Pay', '#ffffff', 13),
  'credit_card.png': cardMark(INK.light),
  'credit_card_dark.png': cardMark(INK.dark),
  'vop_pay_pay_shap.png': payShap(INK.light),
  'vop_pay_pay_shap_dark.png': payShap(INK.dark),
  'vop_pay_scan_to_pay.png': scanToPay(INK.light),
  'vop_pay_scan_to_pay_dark.png': scanToPay(INK.dark),
  'vop_pay_instant_eft.png': eftMark(INK.light, 'Instant'),
  'vop_pay_instant_eft_dark.png': eftMark(INK.dark, 'Instant'),
  'vop_pay_manual_eft.png': eftMark(INK.light, 'Manual'),
  'vop_pay_manual_eft_dark.png': eftMark(INK.dark, 'Manual'),
  'voppay_eft.png': badge('#00a19a', 'EFT', '#ffffff', 18),
  'discovery_miles.svg': discoveryMiles(INK.light),
  'discovery_miles_dark.svg': discoveryMiles(INK.dark),
  'mobicred.png': mobicred('#00467f'),
  'mobicred_dark.png': mobicred(INK.dark),
  'nedbank_direct_eft_dark.png': nedbank,
  'snapscan.png': snapScan(INK.light),
  'snapscan_dark.png': snapScan(INK.dark),
  'visa.png': svg(word('VISA', { y: 32, size: 22, fill: '#1a1f71', extra: "font-style='italic'" })),
  'vop_bucks_alt.png': vopBucks(INK.light, true),
  'vop_bucks_alt_dark.png': vopBucks(INK.dark, true),
  'vop_bucks.png': vopBucks(INK.light, false),
  'vop_bucks_dark.png': vopBucks(INK.dark, false),
};

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  // The scale factor doubles the pixels without touching the layout: a 96 by 48 drawing becomes a
  // 192 by 96 PNG.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [file, drawing] of Object.entries(logos)) {
    if (file.endsWith('.svg')) {
      writeFileSync(join(OUT, file), `${drawing}\n`);
      continue;
    }
    // The first match is the root tag's size; the shapes inside carry widths and heights too, but
    // come later in the string.
    const [, width, height] = /width='(\d+)' height='(\d+)'/.exec(drawing);
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    // Without the zero margin the browser's default body margin would shift the drawing and cut it
    // off at the viewport's edge.
    await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`);
    // Leaves out the white page background, so the areas around a mark stay transparent in the
    // PNG.
    await page.screenshot({ path: join(OUT, file), omitBackground: true });
  }
} finally {
  // Runs after a failed drawing too, so no browser process is left behind.
  await browser.close();
}
