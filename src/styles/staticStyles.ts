/**
 * Builds one flat record of named style objects when the module loads. Groups that differ only by
 * an alignment word are generated: aligned looks each word up in WORDS and returns one style per
 * word, and those results are spread into staticStyles ahead of the entries written out by hand. A
 * later key silently replaces an earlier one of the same name, so a new prefix plus word must not
 * spell a name already in the record. The short words here become part of the style names, so
 * renaming one renames the styles built from it.
 */
const WORDS = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
  baseline: 'baseline',
} as const;

/**
 * Taken from the keys of WORDS, so a call to aligned with a word that has no value there does not
 * compile.
 */
type Word = keyof typeof WORDS;

/**
 * Turns a prefix and a list of words into styles that each set one property. For example,
 * aligned('ac', 'alignContent', ['between']) gives { acbetween: { alignContent: 'space-between' }
 * }. The return type spells out prefix plus word, which lets a reader of staticStyles get checked
 * names. The property is a plain string, so its spelling rests on the caller.
 */
function aligned<P extends string, const W extends readonly Word[]>(
  prefix: P,
  property: string,
  words: W,
): Record<`${P}${W[number]}`, Record<string, string>> {
  // Object.fromEntries only knows string keys, so the cast puts the exact names back. The compiler
  // does not compare the two, so the template that builds the key here and the one in the type
  // must change together.
  return Object.fromEntries(
    words.map((word) => [`${prefix}${word}`, { [property]: WORDS[word] }]),
  ) as Record<`${P}${W[number]}`, Record<string, string>>;
}

/**
 * The italics style pairs this family with fontStyle, whereas bold and semiBold each name a family
 * of their own.
 */
const medium = 'Onest-Medium';

/** The styles that look the same in both colour schemes. */
export const staticStyles = {
  ...aligned('ac', 'alignContent', ['center', 'start', 'end', 'between', 'around']),
  ...aligned('as', 'alignSelf', ['center', 'start', 'end']),
  ...aligned('ai', 'alignItems', ['center', 'start', 'end', 'baseline']),
  ...aligned('jc', 'justifyContent', ['center', 'start', 'end', 'between', 'around', 'evenly']),
  // Grid-only on the web; native layouts ignore them.
  ...aligned('js', 'justifySelf', ['center', 'start', 'end']),
  ...aligned('ji', 'justifyItems', ['center', 'start', 'end']),

  // The side-by-side forms, so that these override a side padding set earlier in a list.
  p0: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  pv0: { paddingTop: 0, paddingBottom: 0 },
  mlauto: { marginLeft: 'auto' },

  blr0: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  brr0: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  brt0: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  brb0: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  b0: { borderWidth: 0 },
  bt0: { borderTopWidth: 0 },
  bb0: { borderBottomWidth: 0 },
  bl0: { borderLeftWidth: 0 },

  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  wraps: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  grow: { flexGrow: 1 },
  flex: { flex: 1 },
  flex075: { flex: 0.75 },
  flex15: { flex: 1.5 },
  f2: { flex: 2 },
  // Does not grow, and gives way first when space is short.
  focusFlex: { flexGrow: 0, flexShrink: 11, flexBasis: 'auto' },
  wfull: { width: '100%' },
  whalf: { width: '50%' },
  hfull: { height: '100%' },
  halfCol: { flexDirection: 'row', width: '50%' },
  spacedRow: { flexDirection: 'row', justifyContent: 'space-between' },
  spacedCenteredRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  centered: { alignItems: 'center', justifyContent: 'center' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overflowHidden: { overflow: 'hidden' },
  iconTextGap: { gap: 8 },

  buttonMin: { minHeight: 44, minWidth: 44 },
  interactionMin: { minHeight: 40, minWidth: 40 },
  disabledMinDimensions: { minHeight: 0, minWidth: 0 },
  smallIconDims: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  iconDims: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  largeIconDims: { width: 34, height: 34 },
  multilineInputMinH: { minHeight: 80 },
  squareAspectRatio: { aspectRatio: 1 },

  bold: { fontFamily: 'Onest-Bold' },
  semiBold: { fontFamily: 'Onest-SemiBold' },
  italics: { fontFamily: medium, fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  tacenter: { textAlign: 'center' },
  taright: { textAlign: 'right' },
  tajustified: { textAlign: 'justify' },
  uppercase: { textTransform: 'uppercase' },
  defaultLineHeight: { lineHeight: undefined },
  VopIcon: { fontFamily: 'zevidezOzoze' },

  popupShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  pressedOpacity: { opacity: 0.8 },
  disabledOpacity: { opacity: 0.5 },
  imageRound: { width: 48, borderRadius: 24 },
  imageList: { borderRadius: 5 },
  imageGrid: { borderRadius: 5, padding: 12 },
  imageCard: { borderRadius: 5, padding: 12, marginTop: 8, marginBottom: 16, alignSelf: 'center' },
} as const;
