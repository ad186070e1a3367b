/** The root that gesture handling needs above every screen and overlay. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
