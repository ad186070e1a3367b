import { type ComponentProps, memo } from 'react';

import { lazyComponent } from '@/components/hooks/useLazyModule';
import fontAwesomeGlyphs from '@/styles/assets/fonts/fontAwesomeGlyphs.json';

import { FontAwesome5, type FontAwesome5Name } from './FontAwesome5';

// The whole set (its glyph tables and 100 KB fonts): the one import of it, for names the server
// sends that the app's own cut-down fonts do not hold.
type WholeSetProps = ComponentProps<typeof import('@expo/vector-icons/FontAwesome5').default>;

const WholeSet = lazyComponent<WholeSetProps>(
  () => import('@expo/vector-icons/FontAwesome5').then((module) => module.default),
  'the whole Font Awesome 5 set',
);

/** What `AnyFontAwesome5` takes: any Font Awesome 5 name, drawn solid. */
export interface AnyFontAwesome5Props {
  name: string;
  size: number;
  color: string;
}

const cutDown = (name: string): name is FontAwesome5Name =>
  name in fontAwesomeGlyphs.FontAwesome5Solid;

/**
 * A solid Font Awesome 5 glyph named by the server: from the app's cut-down font when it holds
 * the name, else from the whole set, fetched when first needed (a name outside it draws nothing).
 */
export const AnyFontAwesome5 = memo(function AnyFontAwesome5(props: AnyFontAwesome5Props) {
  if (cutDown(props.name)) return <FontAwesome5 {...props} name={props.name} solid />;
  return <WholeSet {...props} name={props.name as WholeSetProps['name']} solid />;
});
