/** Orientation and the system bars. */
export interface SystemUiService {
  /** Fixes the orientation to portrait; resolves once the platform has applied it. */
  lockPortrait(): Promise<void>;
  /** Hides the status bar (the navigation bar is left to the ads client's immersive mode). */
  hideSystemBars(): Promise<void>;
  /** Shows the bars hidden by `hideSystemBars` again. */
  showSystemBars(): Promise<void>;
}
