/**
 * The system's "reduce motion" setting. Under it every controller run jumps to its target at its
 * start and still ends after its duration: slides, flips, pumps, pulses and shakes become
 * instant changes while the steps that wait for them keep their timing.
 */
let override: boolean | null = null;
let query: MediaQueryList | null | undefined;

export function reducedMotion(): boolean {
  if (override !== null) return override;
  query ??= typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  return query?.matches ?? false;
}

/** Sets the flag regardless of the system (tests); `null` follows the system again. */
export function setReducedMotion(value: boolean | null): void {
  override = value;
}
