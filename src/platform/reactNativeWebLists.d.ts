// The animation library's list components inside React Native Web, which ships no types for them.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('react').ComponentType<Record<string, unknown>>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<Record<string, unknown>>;
  export default AnimatedSectionList;
}
declare module '@react-native/normalize-colors' {
  /** A colour as a 32-bit number (alpha last), or null when it cannot be read. */
  export default function normalizeColor(color: unknown): number | null;
}
