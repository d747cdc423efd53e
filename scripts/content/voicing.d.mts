/**
 * Describes the voicing module to TypeScript: Festival's parsed segments become spans in seconds,
 * the spans become one gain per sample, and fadeVoicing scales the low band by it.
 */
export interface Segment {
  name: string;
  start: number;
  end: number;
}
export interface Span {
  start: number;
  end: number;
}
export const VOICING_FADE: { cutoffHz: number; rampSeconds: number };
export function parseSegments(list: string): Segment[];
export function voicelessJoins(segments: Segment[], lead: number): Span[];
export function lowBandGain(length: number, sampleRate: number, spans: Span[], ramp: number): Float32Array;
export function fadeVoicing(
  input: string,
  output: string,
  segments: Segment[],
  lead: number,
  work: string,
  fade?: { cutoffHz: number; rampSeconds: number },
): Promise<void>;
