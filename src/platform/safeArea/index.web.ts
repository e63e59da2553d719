import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask to reach under a notch (no viewport-fit=cover), so the browser's safe-area
// insets are all 0; the frame is read as the provider itself reads it. The provider still measures
// both once drawn, and follows any change.
export function startMetrics(): Metrics | null {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
