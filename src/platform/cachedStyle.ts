import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type StyleKey = string | number | boolean;

/**
 * A style made from a few values (a palette colour, a size), registered with the style system
 * once for each set of values and the same record afterwards. On the web a registered style is a
 * set of CSS classes, where a style written inline is converted again at every drawing and set
 * on the element property by property: the long lists redraw dozens of cards a second.
 * Only for values from small fixed sets (the palette, the theme's sizes), as each one is kept.
 */
export function cachedStyle<Args extends StyleKey[], Style extends AnyStyle>(
  build: (...args: Args) => Style,
): (...args: Args) => Style {
  const styles = new Map<string, Style>();
  return (...args: Args) => {
    const key = args.join('\u0000');
    let style = styles.get(key);
    if (!style) {
      style = StyleSheet.create({ style: build(...args) }).style;
      styles.set(key, style);
    }
    return style;
  };
}

/** A text colour, as a registered style. */
export const textColor = cachedStyle((color: string): TextStyle => ({ color }));
