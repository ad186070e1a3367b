// React Native as the list library sees it on the web (metro.config.js): the pieces it uses and
// nothing more. The library requires the whole of React Native (on the web, React Native Web's
// index); a require of the index runs every component module it names, so the list's bundle set
// up the styles of switches, pickers, modals and the rest before drawing a row. The app's own
// imports name what they use, and the build leaves out of the index what nobody names.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
// The library's own labels, handed on as it asks for them; the app draws text with the kit.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export { Text } from 'react-native';
