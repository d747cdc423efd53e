/** The hardware back button (Android) or the browser's back (history). */
export interface BackButtonService {
  /**
   * Calls `handler` on every back press until the returned function is called.
   * On Android a registered handler replaces the system's default (leaving the app).
   */
  onBack(handler: () => void): () => void;
  /** Leaves the app (Android, when the navigation has nothing left to pop); no-op in a browser. */
  exitApp(): Promise<void>;
}
