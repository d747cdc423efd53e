/**
 * The system's "reduce motion" setting. Under it every controller run jumps to its target at its
 * start and still ends after its duration: slides, flips, pumps, pulses and shakes become
 * instant changes while the steps that wait for them keep their timing.
 */
let override: boolean | null = null;
/** The setting as last read, kept by the query's change events (undefined: not asked yet). */
let current: boolean | undefined;

export function reducedMotion(): boolean {
  if (override !== null) return override;
  if (current === undefined) {
    // Read once and then told of changes: reading `matches` at every run (every tap) can make the
    // browser bring its style up to date in the middle of the tap.
    const query = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
    current = query?.matches ?? false;
    query?.addEventListener?.('change', (event) => (current = event.matches));
  }
  return current;
}

/** Sets the flag regardless of the system (tests); `null` follows the system again. */
export function setReducedMotion(value: boolean | null): void {
  override = value;
}
