/**
 * A handler returns true when it consumed the press, so nothing else acts on it; false lets the next
 * handler (in the end the navigator's own back step) run.
 */
export type BackKeyHandler = () => boolean;

/** The device back key (Android's system back). */
export interface BackKey {
  /** Whether the device has a back key at all (Android does; iPhones and browsers do not). */
  readonly available: boolean;
  /** Listens to the back key until the returned function is called. Later listeners are asked first. */
  subscribe(handler: BackKeyHandler): () => void;
}
