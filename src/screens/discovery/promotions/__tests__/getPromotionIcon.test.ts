/*
 * Checks the order in which an icon key is resolved: glyph name, then code point, then standard
 * icon name.
 */
import { getPromotionIcon } from '@/screens/discovery/promotions/getPromotionIcon';
import { categoryIcon, promotionsIcon } from '@/styles/glyphs';

describe('getPromotionIcon', () => {
  // The empty and the undefined key both end as "star"; "constructor" guards against a plain
  // object lookup finding an inherited member and taking it for a glyph.
  it.each([
    ['electronics', { icon: categoryIcon.electronics, type: 'regular' }],
    ['weekendSpecials', { icon: promotionsIcon.weekendSpecials, type: 'regular' }],
    ['e092', { icon: promotionsIcon.zorvikWednesdays, type: 'regular' }],
    ['e091', { icon: promotionsIcon.allZorvikAuctions, type: 'regular' }],
    ['gift', { icon: 'gift', type: 'awesome' }],
    ['', { icon: 'star', type: 'awesome' }],
    [undefined, { icon: 'star', type: 'awesome' }],
    // Names of record built-ins are icon names like any other.
    ['constructor', { icon: 'constructor', type: 'awesome' }],
  ])('%j is drawn as %j', (icon, drawn) => {
    expect(getPromotionIcon(icon)).toEqual(drawn);
  });
});
