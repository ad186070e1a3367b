// The navigators' screen background on the web (metro.config.js): a plain view in the theme's
// background colour. The navigation library's own is an animated view for animated styles that no
// navigator of the app hands it, and an animated view redoes its props on every drawing, which
// every screen is given on each change of the navigation state.
import { useTheme } from '@react-navigation/native';
import { View, type ViewProps } from 'react-native';

export function Background({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
