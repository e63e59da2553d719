import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone knows them before the first view is drawn.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
