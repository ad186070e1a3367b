import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style sheet whose styles are each registered with the style system when first read. The
 * utility sheet has hundreds of styles and a screen uses a few dozen; on the web registering a
 * style turns it into CSS rules, so registering them all before the first screen is drawn held
 * that drawing up by a fifth.
 * A registered style is kept beside the sheet, not written over its name: redefining a property
 * of an object this large costs the engine far more than the registration itself.
 */
export function sheetOnFirstUse<T extends Record<string, AnyStyle>>(styles: T): T {
  const sheet = {} as T;
  const registered: Partial<Record<keyof T, AnyStyle>> = {};
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get() {
        return (registered[name] ??= StyleSheet.create({ style: styles[name] as AnyStyle }).style);
      },
    });
  }
  return sheet;
}
