/** The installable web app: its offline cache and its claim on lasting storage. */
export interface WebAppService {
  /**
   * Registers the service worker that keeps the app for offline starts (the shell first, the
   * words' pictures and sounds in quiet moments after), and asks
   * for lasting storage when the app runs installed (or once it is installed).
   */
  start(): void;
  /** Asks once per process that the browser never evicts the store (the learner's progress). */
  keepStorage(): void;
}

/** The Android app ships its files in the package and keeps its database in its own folder. */
export class NativeWebApp implements WebAppService {
  start(): void {}
  keepStorage(): void {}
}
