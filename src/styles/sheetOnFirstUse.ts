import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style sheet whose styles are each registered with the style system when first read. The
 * utility sheet has hundreds of styles and a screen uses a few dozen; on the web registering a
 * style turns it into CSS rules, so registering them all before the first screen is drawn held
 * that drawing up by a fifth.
 */
export function sheetOnFirstUse<T extends Record<string, AnyStyle>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const style = StyleSheet.create({ style: styles[name] as AnyStyle }).style;
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}
