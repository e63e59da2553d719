/** "active" while the app is in the foreground; "background", "inactive" or another platform word otherwise. */
export type AppStatus = string;

/** The app's foreground state. */
export interface AppForeground {
  current(): AppStatus;
  /** Calls `listener` on every change until the returned function is called. */
  subscribe(listener: (status: AppStatus) => void): () => void;
}
