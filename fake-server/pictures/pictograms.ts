/** The colours a pictogram is drawn in: its main colour, a lighter accent, and the background. */
export interface Ink {
  /**
   * A strong tone in listing pictures, but white in banners.
   */
  main: string;
  /**
   * In a banner this is the end colour of the gradient, so there it is darker than the main
   * colour.
   */
  accent: string;
  /**
   * For parts that should look cut out of a drawing, such as the jaw of the wrench.
   */
  background: string;
}

/** A drawing in a 100 x 100 box, as SVG elements. */
type Pictogram = (ink: Ink) => string;

/**
 * A fixed white, for paper, highlights and glass that keep their colour whatever the ink is.
 */
const W = '#FFFFFF';

/** The drawings of our own pictures, by name. Plain shapes: recognisable, not detailed. */
export const pictograms: Record<string, Pictogram> = {
  // The ball and its seam are drawn level and turned together by the group, so the stitches can
  // stay plain vertical strokes at 40, 48, 56 and 64.
  rugby: ({ main }) =>
    `<g transform="rotate(-30 50 50)"><ellipse cx="50" cy="50" rx="40" ry="24" fill="${main}"/>` +
    `<path d="M30 50h40M40 44v12M48 44v12M56 44v12M64 44v12" stroke="${W}" stroke-width="3" stroke-linecap="round"/></g>`,
  // The handle ends at 8 + 34 = 42, where the blade begins. The ball is red in every tone.
  bat: ({ main, accent }) =>
    `<rect x="45" y="8" width="10" height="34" rx="4" fill="${accent}"/>` +
    `<path d="M40 42h20l-2 44q-8 6-16 0z" fill="${main}"/><circle cx="76" cy="80" r="8" fill="#DC2626"/>`,
  // The group gives wheels and frame one shared stroke and no fill. The frame's path starts and
  // ends at the wheel centres, (26, 64) and (74, 64). The pedal dot stands outside the group so
  // that it gets no stroke.
  bicycle: ({ main, accent }) =>
    `<g fill="none" stroke="${main}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    `<circle cx="26" cy="64" r="16"/><circle cx="74" cy="64" r="16"/>` +
    `<path d="M26 64L42 40h24L74 64M42 40l12 24H26M54 64L66 40M38 32h10M62 32h8"/></g>` +
    `<circle cx="54" cy="64" r="4" fill="${accent}"/>`,
  // The sole is drawn after the upper and starts at 70, which hides the upper's lower edge at 74.
  sneaker: ({ main, accent }) =>
    `<path d="M10 64q0-22 14-24l14-2q10 14 28 12l16 4q12 4 10 16v4H10z" fill="${main}"/>` +
    `<rect x="10" y="70" width="82" height="9" rx="4" fill="${accent}"/>` +
    `<path d="M42 44l6 6M48 42l6 6M54 42l6 6" stroke="${W}" stroke-width="3" stroke-linecap="round"/>`,
  // The ground line is 4 thick around 84, so its top edge meets the foot of the tent at 82.
  tent: ({ main, accent }) =>
    `<path d="M8 82L50 16l42 66z" fill="${main}"/><path d="M50 30L38 82h24z" fill="${accent}"/>` +
    `<path d="M4 84h92" stroke="${main}" stroke-width="4" stroke-linecap="round"/>`,
  // The body reaches 44 + 32 = 76 and the tail starts at 70, so the two overlap and no gap shows.
  fish: ({ main, accent }) =>
    `<ellipse cx="44" cy="50" rx="32" ry="19" fill="${main}"/><path d="M70 50l22-16v32z" fill="${main}"/>` +
    `<path d="M40 34q8 16 0 32" stroke="${accent}" stroke-width="4" fill="none"/><circle cx="26" cy="46" r="4" fill="${W}"/>`,
  // The pole stops at 84, within the green, which spans 78 to 94. The flag is red in every tone.
  golf: ({ main, accent }) =>
    `<ellipse cx="50" cy="86" rx="40" ry="8" fill="${accent}"/><path d="M38 12v72" stroke="${main}" stroke-width="4"/>` +
    `<path d="M38 14l28 10-28 10z" fill="#DC2626"/><circle cx="66" cy="76" r="9" fill="${W}" stroke="${main}" stroke-width="3"/>`,
  // `text-anchor` centres the letter only across. The y of a text is its baseline, so it is set to
  // 62 for a letter of size 32 to look centred on 50.
  coin: ({ main, accent }) =>
    `<circle cx="50" cy="50" r="36" fill="${accent}" stroke="${main}" stroke-width="5"/>` +
    `<circle cx="50" cy="50" r="26" fill="none" stroke="${main}" stroke-width="2" stroke-dasharray="3 3"/>` +
    `<text x="50" y="62" text-anchor="middle" font-family="Georgia,serif" font-size="32" font-weight="700" fill="${main}">R</text>`,
  // The dashed outline gives the perforated edge. The steps of the hills, 14 + 10 + 6 + 10, add up
  // to 40, the width of the picture, so they end in its corner.
  stamp: ({ main, accent }) =>
    `<rect x="22" y="14" width="56" height="72" fill="${W}" stroke="${main}" stroke-width="4" stroke-dasharray="5 3"/>` +
    `<rect x="30" y="22" width="40" height="44" fill="${accent}"/><path d="M30 66l14-20 10 12 6-8 10 16z" fill="${main}"/>` +
    `<path d="M32 76h36" stroke="${main}" stroke-width="3"/>`,
  // The disc's top is at 66 - 22 = 44 and the ribbon ends at 46, so the disc must come after the
  // ribbon to cover its end.
  medal: ({ main, accent }) =>
    `<path d="M36 8h28l-8 38H44z" fill="${main}"/><path d="M46 8h8v38h-8z" fill="${accent}"/>` +
    `<circle cx="50" cy="66" r="22" fill="${accent}" stroke="${main}" stroke-width="4"/>` +
    `<path d="M50 54l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="${main}"/>`,
  // The two corner marks are each other's half turn about the middle: 16 to 26 at 34, and 74 to 84
  // at 66.
  banknote: ({ main, accent }) =>
    `<rect x="8" y="26" width="84" height="48" rx="4" fill="${accent}" stroke="${main}" stroke-width="4"/>` +
    `<circle cx="50" cy="50" r="13" fill="none" stroke="${main}" stroke-width="3"/>` +
    `<text x="50" y="56" text-anchor="middle" font-family="Arial,sans-serif" font-size="16" font-weight="700" fill="${main}">R</text>` +
    `<path d="M16 34h10M74 66h10" stroke="${main}" stroke-width="3"/>`,
  // The hills run from 16 to 52, exactly the width of the picture half; the writing starts at 58,
  // clear of it.
  postcard: ({ main, accent }) =>
    `<rect x="10" y="20" width="80" height="60" rx="3" fill="${W}" stroke="${main}" stroke-width="4"/>` +
    `<rect x="16" y="26" width="36" height="48" fill="${accent}"/><circle cx="42" cy="36" r="5" fill="${W}"/>` +
    `<path d="M16 74l14-22 8 10 6-6 8 18z" fill="${main}"/><path d="M58 46h24M58 56h24M58 66h18" stroke="${main}" stroke-width="3"/>`,
  // The button sits at 85, midway between the screen's end at 78 and the phone's at 92.
  phone: ({ main, accent }) =>
    `<rect x="29" y="8" width="42" height="84" rx="9" fill="${main}"/><rect x="33" y="16" width="34" height="62" rx="3" fill="${accent}"/>` +
    `<circle cx="50" cy="85" r="3" fill="${W}"/>`,
  // `t` mirrors the control point of the curve before it, (20, 16) to (80, 16), so the right half
  // of the band matches the left. Both ends lie inside the ear cups drawn over them.
  headphones: ({ main, accent }) =>
    `<path d="M20 62q0-46 30-46t30 46" fill="none" stroke="${main}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="12" y="54" width="18" height="30" rx="7" fill="${main}"/><rect x="70" y="54" width="18" height="30" rx="7" fill="${main}"/>` +
    `<rect x="16" y="60" width="10" height="18" rx="4" fill="${accent}"/><rect x="74" y="60" width="10" height="18" rx="4" fill="${accent}"/>`,
  // The top part reaches down to 36 and the body starts at 30, so they join as one shape. The lens
  // comes after both, with its inner circle last.
  camera: ({ main, accent }) =>
    `<rect x="30" y="22" width="24" height="14" rx="3" fill="${main}"/><rect x="12" y="30" width="76" height="52" rx="8" fill="${main}"/>` +
    `<circle cx="50" cy="56" r="18" fill="${accent}" stroke="${W}" stroke-width="4"/><circle cx="50" cy="56" r="7" fill="${main}"/>` +
    `<rect x="72" y="36" width="10" height="6" rx="2" fill="${W}"/>`,
  laptop: ({ main, accent }) =>
    `<rect x="20" y="18" width="60" height="42" rx="4" fill="${main}"/><rect x="24" y="22" width="52" height="34" fill="${accent}"/>` +
    `<path d="M8 64h84l-7 12H15z" fill="${main}"/><path d="M42 70h16" stroke="${W}" stroke-width="2"/>`,
  // The screen is inset by 5 on each side: 84 - 10 = 74 across and 54 - 10 = 44 down. Change both
  // rectangles together.
  tv: ({ main, accent }) =>
    `<rect x="8" y="16" width="84" height="54" rx="4" fill="${main}"/><rect x="13" y="21" width="74" height="44" fill="${accent}"/>` +
    `<path d="M50 70v10M34 82h32" stroke="${main}" stroke-width="5" stroke-linecap="round"/>`,
  speaker: ({ main, accent }) =>
    `<rect x="28" y="10" width="44" height="80" rx="8" fill="${main}"/><circle cx="50" cy="62" r="15" fill="${accent}"/>` +
    `<circle cx="50" cy="62" r="6" fill="${main}"/><circle cx="50" cy="30" r="8" fill="${accent}"/>`,
  // Body and sleeves are one outline; the step down from 52 to 92 on each side separates them. The
  // zip and collar are strokes on top.
  jacket: ({ main, accent }) =>
    `<path d="M34 14L14 24 8 82h16l2-30v40h48V52l2 30h16l-6-58-20-10q-16 12-32 0z" fill="${main}"/>` +
    `<path d="M50 22v68" stroke="${accent}" stroke-width="3"/><path d="M34 14l16 12 16-12" fill="none" stroke="${accent}" stroke-width="3"/>`,
  // With half its stroke the band reaches up to 62 - 24 - 4 = 34, the widest line of the stone,
  // whose lower tip then covers the band's top.
  ring: ({ main, accent }) =>
    `<circle cx="50" cy="62" r="24" fill="none" stroke="${accent}" stroke-width="8"/>` +
    `<path d="M38 34l12-18 12 18-12 10z" fill="${main}"/><path d="M38 34h24" stroke="${W}" stroke-width="2"/>`,
  // The outline is narrowest at 32, from 36 to 64, and the belt has that same width of 28.
  dress: ({ main, accent }) =>
    `<path d="M40 10h20l4 22 18 56H18l18-56z" fill="${main}"/><rect x="36" y="30" width="28" height="6" fill="${accent}"/>` +
    `<path d="M40 10l10 10 10-10" fill="none" stroke="${accent}" stroke-width="3"/>`,
  // The handle runs down to 42 and the bag, drawn after it, starts at 40, so the open ends are
  // hidden.
  handbag: ({ main, accent }) =>
    `<path d="M34 42q0-28 16-28t16 28" fill="none" stroke="${main}" stroke-width="5"/>` +
    `<path d="M16 40h68l-6 46H22z" fill="${main}"/><rect x="42" y="50" width="16" height="10" rx="2" fill="${accent}"/>`,
  // Both hands meet at the centre, (50, 50), in one path. It needs `fill="none"`, since SVG would
  // otherwise fill the triangle between them in black.
  watch: ({ main, accent }) =>
    `<rect x="39" y="6" width="22" height="88" rx="7" fill="${main}"/>` +
    `<circle cx="50" cy="50" r="23" fill="${accent}" stroke="${main}" stroke-width="5"/>` +
    `<path d="M50 36v14l9 6" stroke="${main}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  // The lid is 2 wider than the pot on each side, 14 to 86 against 16 to 84, and lies across the
  // pot's top edge at 42.
  pot: ({ main, accent }) =>
    `<path d="M16 42h68v28q0 16-16 16H32q-16 0-16-16z" fill="${main}"/><ellipse cx="50" cy="42" rx="36" ry="7" fill="${accent}"/>` +
    `<rect x="44" y="28" width="12" height="8" rx="3" fill="${main}"/><path d="M16 50H6M84 50h10" stroke="${main}" stroke-width="6" stroke-linecap="round"/>`,
  chair: ({ main, accent }) =>
    `<rect x="28" y="10" width="44" height="38" rx="6" fill="${main}"/><rect x="22" y="48" width="56" height="12" rx="4" fill="${accent}"/>` +
    `<path d="M28 60v28M72 60v28M30 48v0" stroke="${main}" stroke-width="6" stroke-linecap="round"/>`,
  // The shaft ends at 58, 2 below the top of the blade, and the blade is drawn over it.
  spade: ({ main, accent }) =>
    `<rect x="40" y="6" width="20" height="8" rx="3" fill="${main}"/><rect x="46" y="10" width="8" height="48" fill="${accent}"/>` +
    `<path d="M32 56h36v18q0 14-18 20-18-6-18-20z" fill="${main}"/>`,
  // The half-transparent white circle is the light, and comes first so that it shines behind the
  // shade. The stand ends at 80, inside the foot, which starts at 77.
  lamp: ({ main, accent }) =>
    `<circle cx="50" cy="34" r="30" fill="${W}" opacity="0.5"/><path d="M28 14h44l12 32H16z" fill="${accent}"/>` +
    `<rect x="47" y="46" width="6" height="34" fill="${main}"/><ellipse cx="50" cy="84" rx="22" ry="7" fill="${main}"/>`,
  // The two stems mirror each other about the middle, 50, and are green in every tone.
  vase: ({ main, accent }) =>
    `<path d="M40 12h20v10q20 14 18 40-2 24-28 26-26-2-28-26-2-26 18-40z" fill="${main}"/>` +
    `<path d="M24 56h52" stroke="${accent}" stroke-width="6"/><path d="M44 12q-8-6-14 0M56 12q8-6 14 0" stroke="#16A34A" stroke-width="3" fill="none"/>`,
  // One `q` carries four curves. The control points lie outside the corners at top and bottom (16
  // and 84) and inside them at the sides (79 and 21), which gives the pointed corners.
  pillow: ({ main, accent }) =>
    `<path d="M14 28q36-12 72 0-7 22 0 44-36 12-72 0 7-22 0-44z" fill="${accent}" stroke="${main}" stroke-width="4"/>` +
    `<circle cx="50" cy="50" r="4" fill="${main}"/>`,
  book: ({ main, accent }) =>
    `<rect x="22" y="12" width="56" height="76" rx="4" fill="${main}"/><rect x="22" y="12" width="11" height="76" fill="${accent}"/>` +
    `<rect x="42" y="28" width="28" height="8" rx="2" fill="${W}"/><rect x="42" y="42" width="20" height="4" rx="2" fill="${W}"/>`,
  // The bubble's tail is part of its outline: from 46 the path drops to (38, 58) and rises to 50
  // again, so the border runs round both without a break.
  comic: ({ main, accent }) =>
    `<rect x="20" y="12" width="60" height="76" rx="3" fill="${accent}" stroke="${main}" stroke-width="4"/>` +
    `<path d="M30 22h40v28H46l-8 8v-8h-8z" fill="${W}" stroke="${main}" stroke-width="2"/>` +
    `<text x="50" y="42" text-anchor="middle" font-family="Arial Black,Arial,sans-serif" font-size="13" font-weight="900" fill="${main}">POW!</text>` +
    `<path d="M30 66h40M30 74h28" stroke="${main}" stroke-width="4"/>`,
  // The studs reach down to 38 and the block starts at 36, so it covers their rounded lower
  // corners; the block must stay last. The studs repeat every 21 units.
  brick: ({ main, accent }) =>
    `<rect x="22" y="26" width="14" height="12" rx="3" fill="${accent}"/><rect x="43" y="26" width="14" height="12" rx="3" fill="${accent}"/>` +
    `<rect x="64" y="26" width="14" height="12" rx="3" fill="${accent}"/><rect x="12" y="36" width="76" height="44" rx="5" fill="${main}"/>`,
  // The wheels' tops are at 74 - 9 = 65, above the underside at 68, so they overlap the train.
  // They must be drawn after it.
  train: ({ main, accent }) =>
    `<rect x="12" y="32" width="58" height="36" rx="4" fill="${main}"/><rect x="56" y="18" width="26" height="50" rx="3" fill="${main}"/>` +
    `<rect x="22" y="20" width="10" height="14" fill="${main}"/><rect x="61" y="24" width="16" height="14" rx="2" fill="${accent}"/>` +
    `<circle cx="26" cy="74" r="9" fill="${accent}"/><circle cx="50" cy="74" r="9" fill="${accent}"/><circle cx="72" cy="74" r="9" fill="${accent}"/>`,
  // The five dots lie on the middle and 16 units from it each way, as centre points within a face
  // that spans 18 to 82.
  dice: ({ main }) =>
    `<rect x="18" y="18" width="64" height="64" rx="12" fill="${W}" stroke="${main}" stroke-width="5"/>` +
    [
      [34, 34],
      [66, 34],
      [50, 50],
      [34, 66],
      [66, 66],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${main}"/>`)
      .join(''),
  // Later shapes cover earlier ones: the head hides the inner halves of the ears and the top of
  // the body, and the muzzle and eyes lie on the head.
  teddy: ({ main, accent }) =>
    `<circle cx="32" cy="22" r="9" fill="${main}"/><circle cx="68" cy="22" r="9" fill="${main}"/>` +
    `<ellipse cx="50" cy="70" rx="24" ry="22" fill="${main}"/><circle cx="50" cy="36" r="20" fill="${main}"/>` +
    `<ellipse cx="50" cy="44" rx="9" ry="7" fill="${accent}"/><circle cx="42" cy="32" r="3" fill="#111"/><circle cx="58" cy="32" r="3" fill="#111"/>` +
    `<ellipse cx="50" cy="72" rx="12" ry="11" fill="${accent}"/>`,
  // The wheels are centred on the underside at 74, so half of each hangs below the car.
  car: ({ main, accent }) =>
    `<path d="M8 66q0-14 14-16l12-16h32l14 16q12 2 12 16v8H8z" fill="${main}"/>` +
    `<path d="M37 38h12v12H28zM55 38h9l10 12H55z" fill="${accent}"/>` +
    `<circle cx="28" cy="74" r="10" fill="#1F2937"/><circle cx="72" cy="74" r="10" fill="#1F2937"/>` +
    `<circle cx="28" cy="74" r="4" fill="${W}"/><circle cx="72" cy="74" r="4" fill="${W}"/>`,
  // The feet start at 28 + 44 = 72, the lower edge of the case.
  console: ({ main, accent }) =>
    `<rect x="14" y="28" width="72" height="44" rx="8" fill="${main}"/><path d="M24 40h36" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="74" cy="60" r="4" fill="${accent}"/><rect x="20" y="72" width="12" height="6" fill="${main}"/><rect x="68" y="72" width="12" height="6" fill="${main}"/>`,
  game: ({ main, accent }) =>
    `<rect x="24" y="10" width="52" height="80" rx="5" fill="${main}"/><rect x="24" y="10" width="52" height="14" rx="5" fill="${accent}"/>` +
    `<circle cx="50" cy="56" r="16" fill="${accent}" opacity="0.8"/><path d="M42 56l12-8v16z" fill="${main}"/>`,
  // The grips and the arch between them are one outline. The cross is two strokes that meet at
  // (30, 53).
  controller: ({ main, accent }) =>
    `<path d="M20 38q30-10 60 0 14 4 12 30-2 14-14 10l-12-10H34L22 78q-12 4-14-10-2-26 12-30z" fill="${main}"/>` +
    `<path d="M30 46v14M23 53h14" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="66" cy="48" r="4" fill="${accent}"/><circle cx="74" cy="56" r="4" fill="${accent}"/><circle cx="58" cy="56" r="4" fill="${accent}"/>`,
  // The neck starts at (54, 46), inside the upper body circle, which is drawn later and hides that
  // end.
  guitar: ({ main, accent }) =>
    `<path d="M54 46L84 12" stroke="${accent}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="38" cy="68" r="20" fill="${main}"/><circle cx="52" cy="52" r="14" fill="${main}"/>` +
    `<circle cx="43" cy="62" r="6" fill="#1F2937"/><path d="M30 76l8-8" stroke="${accent}" stroke-width="4"/>`,
  // Disc and grooves are dark in every tone; only the label and the spindle dot take the ink.
  vinyl: ({ main, accent }) =>
    `<circle cx="50" cy="50" r="40" fill="#1F2937"/><circle cx="50" cy="50" r="30" fill="none" stroke="#4B5563" stroke-width="1.5"/>` +
    `<circle cx="50" cy="50" r="22" fill="none" stroke="#4B5563" stroke-width="1.5"/><circle cx="50" cy="50" r="13" fill="${accent}"/>` +
    `<circle cx="50" cy="50" r="2.5" fill="${main}"/>`,
  // The dividing lines, 12 apart, make seven white keys between the edges at 8 and 92. The black
  // keys stand over some of them, in a group of two and one of three, and end at 54, where the
  // lines begin.
  piano: ({ main }) =>
    `<rect x="8" y="30" width="84" height="42" fill="${W}" stroke="${main}" stroke-width="4"/>` +
    [20, 32, 50, 62, 74]
      .map((x) => `<rect x="${x}" y="30" width="7" height="24" fill="${main}"/>`)
      .join('') +
    [20, 32, 44, 56, 68, 80]
      .map((x) => `<path d="M${x} 54v18" stroke="${main}" stroke-width="2"/>`)
      .join(''),
  // Half the body's width, 34, is also the radius of both ellipses, which turns the rectangle into
  // a cylinder.
  drum: ({ main, accent }) =>
    `<rect x="16" y="38" width="68" height="38" fill="${main}"/><ellipse cx="50" cy="76" rx="34" ry="9" fill="${main}"/>` +
    `<ellipse cx="50" cy="38" rx="34" ry="10" fill="${accent}"/><path d="M16 42l34 30 34-30" stroke="${accent}" stroke-width="3" fill="none"/>` +
    `<path d="M30 10l16 24M74 12l-20 22" stroke="${main}" stroke-width="4" stroke-linecap="round"/>`,
  // A stroke lies half on each side of its edge, so a width of 9 leaves the inner border at 12 +
  // 4.5 = 16.5. The hills therefore run from 17 to 83.
  frame: ({ main, accent }) =>
    `<rect x="12" y="12" width="76" height="76" fill="${accent}" stroke="${main}" stroke-width="9"/>` +
    `<circle cx="64" cy="34" r="7" fill="${W}"/><path d="M17 82l22-30 14 16 10-10 20 24z" fill="${main}"/>`,
  // The jaw is a rectangle in the background colour painted over the round head, so it must come
  // last. The whole wrench is drawn upright and turned by the group.
  wrench: ({ main, background }) =>
    `<g transform="rotate(45 50 50)"><rect x="44" y="30" width="12" height="60" rx="5" fill="${main}"/>` +
    `<circle cx="50" cy="24" r="17" fill="${main}"/><rect x="44" y="4" width="12" height="20" fill="${background}"/></g>`,
  // The dashed ring follows the tyre's own edge and reaches 3 units beyond it, from 37 to 43, so
  // its dashes stand out as tread blocks.
  tyre: ({ main, accent }) =>
    `<circle cx="50" cy="50" r="40" fill="#1F2937"/><circle cx="50" cy="50" r="40" fill="none" stroke="#374151" stroke-width="6" stroke-dasharray="6 5"/>` +
    `<circle cx="50" cy="50" r="22" fill="${accent}"/><circle cx="50" cy="50" r="8" fill="${main}"/>`,
  // The rim starts at 66 and covers the lower edge of the shell at 68.
  helmet: ({ main, accent }) =>
    `<path d="M14 64q0-48 40-48 32 0 32 36v16H14z" fill="${main}"/><path d="M46 40h38v16H50q-6 0-6-6z" fill="${accent}"/>` +
    `<rect x="14" y="66" width="72" height="8" rx="4" fill="${main}"/>`,
  // Hood and basket share the corner (18, 30), and the handle starts at the basket's other top
  // corner, (76, 30).
  pram: ({ main, accent }) =>
    `<path d="M18 30q0 34 36 34h22V30z" fill="${main}"/><path d="M18 30q0-18 26-18v18z" fill="${accent}"/>` +
    `<path d="M76 30l12-14" stroke="${main}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="30" cy="78" r="9" fill="#1F2937"/><circle cx="68" cy="78" r="9" fill="#1F2937"/>`,
  // The legs are formed by the notch that rises to (50, 66) between the hems at 76.
  onesie: ({ main, accent }) =>
    `<path d="M32 12l-18 12 8 14 8-4v42h14l6-10 6 10h14V34l8 4 8-14-18-12q-18 10-36 0z" fill="${main}"/>` +
    `<circle cx="50" cy="40" r="3" fill="${accent}"/><circle cx="50" cy="52" r="3" fill="${accent}"/><circle cx="50" cy="64" r="3" fill="${accent}"/>`,
  // `t` mirrors the first curve, so the teat is even on both sides of 50.
  bottle: ({ main, accent }) =>
    `<path d="M44 22q0-14 6-14t6 14z" fill="${accent}"/><rect x="36" y="22" width="28" height="10" rx="2" fill="${main}"/>` +
    `<rect x="32" y="32" width="36" height="58" rx="10" fill="${W}" stroke="${main}" stroke-width="4"/>` +
    `<path d="M40 48h10M40 60h10M40 72h10" stroke="${main}" stroke-width="3"/>`,
  // The neck fills exactly the space between the cap's end at 26 and the glass at 36.
  perfume: ({ main, accent }) =>
    `<rect x="40" y="12" width="20" height="14" rx="2" fill="${main}"/><rect x="45" y="26" width="10" height="10" fill="${main}"/>` +
    `<rect x="24" y="36" width="52" height="52" rx="10" fill="${accent}" stroke="${main}" stroke-width="4"/>` +
    `<rect x="36" y="52" width="28" height="18" rx="2" fill="${W}"/>`,
  jar: ({ main, accent }) =>
    `<rect x="26" y="18" width="48" height="14" rx="4" fill="${main}"/><rect x="20" y="30" width="60" height="56" rx="12" fill="${accent}"/>` +
    `<rect x="30" y="46" width="40" height="20" rx="3" fill="${W}"/>`,
  // The gold band, 44 to 54, covers the foot of the red stick at 46. Red and gold are the same in
  // every tone.
  lipstick: ({ main }) =>
    `<path d="M40 46V24q0-10 10-14 10 4 10 14v22z" fill="#DC2626"/><rect x="36" y="44" width="28" height="10" fill="#D4AF37"/>` +
    `<rect x="34" y="54" width="32" height="36" rx="3" fill="${main}"/>`,
  // Each toe is its centre and its lean in degrees. The centre is repeated in `rotate`, as the toe
  // would otherwise swing about the corner of the box.
  paw: ({ main }) =>
    `<ellipse cx="50" cy="66" rx="20" ry="16" fill="${main}"/>` +
    [
      [24, 44, -20],
      [40, 28, -8],
      [60, 28, 8],
      [76, 44, 20],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="8" ry="11" transform="rotate(${r} ${x} ${y})" fill="${main}"/>`,
      )
      .join(''),
  // The collar stroke starts and ends at the neckline's own corners, (34, 12) and (66, 12).
  jersey: ({ main, accent }) =>
    `<path d="M34 12L10 24l8 18 10-4v50h44V38l10 4 8-18-24-12q-16 10-32 0z" fill="${main}"/>` +
    `<path d="M34 12q16 12 32 0" fill="none" stroke="${accent}" stroke-width="4"/>` +
    `<text x="50" y="66" text-anchor="middle" font-family="Arial Black,Arial,sans-serif" font-size="22" font-weight="900" fill="${accent}">95</text>`,
  // The lid is painted over the top of the outline, and the line from 44 to 88 is the front edge.
  // This key is also the fallback for unknown names, so the drawing must stay under it.
  box: ({ main, accent }) =>
    `<path d="M50 12l36 16v44L50 88 14 72V28z" fill="${main}"/><path d="M50 12l36 16-36 16-36-16z" fill="${accent}"/>` +
    `<path d="M50 44v44" stroke="${W}" stroke-width="2" opacity="0.6"/>`,
};

/** The drawing for unknown names. */
export const FALLBACK_PICTOGRAM = 'box';
