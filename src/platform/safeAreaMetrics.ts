import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at start, where the system knows them up front. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
