import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the app starts, or null where they come only later. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
