/**
 * Types three dBFS level meters, each returning -Infinity for silent or empty samples.
 */
export function speechLevel(samples: Float32Array, sampleRate: number): number;
export function peakLevel(samples: Float32Array): number;
export function tailLevel(samples: Float32Array, sampleRate: number, seconds: number): number;
