import { smallerFont } from '@/constants/textSizes';
import { useColors } from '@/styles/useColors';
import { isNullOrEmpty } from '@/utils/emptiness';

import { Text, type TextProps } from './Text';

export interface SmallPrintProps extends TextProps {
  /** Grey in place of the darker grey. */
  light?: boolean;
}

/** The small print of forms: size and colour are fixed; nothing for empty children. */
export function SmallPrint({ style, light, children, ...props }: SmallPrintProps) {
  const colors = useColors();
  if (isNullOrEmpty(children)) return null;
  return (
    <Text {...props} style={[style, smallerFont, { color: light ? colors.gray : colors.darker }]}>
      {children}
    </Text>
  );
}
