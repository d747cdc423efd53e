export interface PlayOptions {
  /** Keep the decoded sound for the life of the app (the short effects); others share a small cache. */
  pin?: boolean;
}

/** Plays sound files. Web Audio serves the browser and the Android WebView alike. */
export interface AudioService {
  /**
   * Plays `url` at `volume` (1 is the recording's own level; above 1 is amplified, with a
   * limiter in front of the output). Resolves once the sound has ended and its nodes are
   * released; rejects, for this call only, when the file is missing or cannot be decoded.
   * Resolves without sound when the platform keeps audio locked (no user gesture yet).
   */
  play(url: string, volume?: number, options?: PlayOptions): Promise<void>;
  /** Fetches and decodes `url` ahead of use and keeps it (as `pin`). */
  preload(url: string): Promise<void>;
  /** Resolves at the user's first touch, click or key press (at once where there is no page). */
  afterFirstGesture(): Promise<void>;
  /**
   * Builds the audio output now (suspended until the first gesture), so the gesture only has to
   * resume it. Call it in a quiet moment; plays and gestures build it themselves when it is not.
   * Where the output can be started ahead, the context is built once it has.
   */
  prepare(): void;
}
