import { listOnDemand } from './webListOnDemand';

/** Animated.SectionList on the web, fetched when first drawn (see webListOnDemand). */
export default listOnDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
