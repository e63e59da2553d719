// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, for the safe-area provider: without them
 * it draws nothing until it has measured them, and the whole app is drawn a second time after.
 */
export declare function startMetrics(): Metrics | null;
