/** Whether the phone has a network, as its platform tells. */
export interface Network {
  /** False only while the platform says there is no network; a state not known yet counts as online. */
  online(): boolean;
  /** Calls `listener` on every change between online and offline until the returned function is called. */
  subscribe(listener: (online: boolean) => void): () => void;
}
