// The low band is taken out exactly where a voiced sound runs into a voiceless consonant.
import { describe, expect, it } from 'vitest';
import { lowBandGain, parseSegments, voicelessJoins } from './voicing.mjs';

// Festival's segment list for "tip" at a slower rate.
const TIP = parseSegments(
  [
    'pau 0.000000 0.220000',
    't 0.220000 0.355000',
    'ih 0.355000 0.500000',
    'p 0.500000 0.640000',
    'pau 0.640000 0.955000',
  ].join('\n'),
);

describe('parseSegments', () => {
  it('reads name, start and end, and skips empty segments and stray lines', () => {
    // The "x" line starts and ends at 0.1, so the length filter drops it; the stray line splits
    // into four cells, not three.
    const segments = parseSegments(
      'pau 0.000000 0.100000\nx 0.100000 0.100000\nnot a segment line\nih 0.1 0.2\n',
    );
    expect(segments).toEqual([
      { name: 'pau', start: 0, end: 0.1 },
      { name: 'ih', start: 0.1, end: 0.2 },
    ]);
  });
});

describe('voicelessJoins', () => {
  const seg = (name: string, start: number, end: number) => ({ name, start, end });
  // In the last row "f" follows "ih" and "k" follows "ey", so each gives a span; "t" follows the
  // voiceless "f" and gives none.
  it.each([
    ['a vowel before a stop, with the lead taken from the vowel', TIP, 0.02, [{ start: 0.48, end: 0.64 }]],
    ['no lead', TIP, 0, [{ start: 0.5, end: 0.64 }]],
    [
      'a lead longer than the vowel stops at its start',
      [seg('ih', 0.1, 0.11), seg('f', 0.11, 0.2)],
      0.03,
      [{ start: 0.1, end: 0.2 }],
    ],
    [
      'a voiceless consonant after a pause',
      [seg('pau', 0, 0.1), seg('hh', 0.1, 0.2), seg('ow', 0.2, 0.3)],
      0.02,
      [],
    ],
    ['voiced consonants', [seg('ih', 0, 0.1), seg('z', 0.1, 0.2), seg('b', 0.2, 0.3)], 0.02, []],
    [
      'every join of a word ("gift", "toothache")',
      [
        seg('g', 0, 0.1),
        seg('ih', 0.1, 0.2),
        seg('f', 0.2, 0.3),
        seg('t', 0.3, 0.35),
        seg('ey', 0.35, 0.5),
        seg('k', 0.5, 0.6),
      ],
      0.02,
      [
        { start: 0.18, end: 0.3 },
        { start: 0.48, end: 0.6 },
      ],
    ],
  ])('%s', (_, segments, lead, expected) => {
    // The start may be a floating-point difference (consonant start minus lead), so it is rounded
    // before the exact comparison; the end is copied unchanged from the segment.
    const joins = voicelessJoins(segments, lead);
    expect(joins.map(({ start, end }) => ({ start: Number(start.toFixed(6)), end }))).toEqual(expected);
  });
});

describe('lowBandGain', () => {
  // One sample per millisecond, so index 410 stands for 0.410 s.
  const RATE = 1000;
  it('keeps the low band outside the joins, takes it out inside, with smooth ramps at both ends', () => {
    const gain = lowBandGain(1000, RATE, [{ start: 0.4, end: 0.6 }], 0.02);
    expect(gain[399]).toBe(1);
    expect(gain[601]).toBe(1);
    // 10 ms into a 20 ms ramp the raised cosine is halfway: 0.5 + 0.5 * cos(pi / 2) = 0.5. Sample
    // 590 mirrors it, 10 ms before the end.
    expect(gain[410]).toBeCloseTo(0.5, 5);
    expect(gain[590]).toBeCloseTo(0.5, 5);
    for (let i = 420; i <= 580; i++) expect(gain[i]).toBeCloseTo(0, 6);
    // Falls and rises without a step.
    const steps = [...gain].slice(1).map((g, i) => Math.abs(g - (gain[i] ?? g)));
    // The cosine is steepest at mid-ramp, about pi / 2 / 20 = 0.079 per sample; a hard cut would
    // give a step of 1.
    expect(Math.max(...steps)).toBeLessThan(0.1);
  });

  it('lets the ramps of a consonant shorter than both meet in its middle', () => {
    // The span lasts 10 ms, so each ramp shrinks from 20 ms to 5 ms and both reach 0 at sample 45.
    // With full ramps the gain there would only fall to about 0.85.
    const gain = lowBandGain(100, RATE, [{ start: 0.04, end: 0.05 }], 0.02);
    expect(gain[45]).toBeCloseTo(0, 6);
    expect(Math.min(...gain)).toBeGreaterThanOrEqual(0);
    expect(gain[39]).toBe(1);
    expect(gain[51]).toBe(1);
  });
});
