/*
 * Drives testBittiKarari through a table of scores for each grading kind, from full marks down to
 * zero. Each row pairs a shared verdict, text and picture, with its own applause flag, and the two
 * are merged before comparing. The small quizzes at the end pin the cases where full marks and the
 * pass mark interact.
 */
import { describe, expect, it } from 'vitest';
import type { PuanlamaTuru } from './puanlama';
import { BASARILI, BASARISIZ, MUKEMMEL, testBittiKarari } from './test_bitti_karari';

const M = { sonucYazisi: MUKEMMEL, resim: 'perfect' };
const B = { sonucYazisi: BASARILI, resim: 'achieve' };
const F = { sonucYazisi: BASARISIZ, resim: 'failure' };

describe('testBittiKarari', () => {
  // For 4 pairs the pass mark is ceil(4 * 40 / 60) * 10 = 30, so 30 passes and 20 fails.
  it.each<[string, PuanlamaTuru | undefined, number, number, typeof M, boolean]>([
    // kind, grading kind, questions, score, verdict, applause
    ['kind absent, perfect', undefined, 10, 100, M, true],
    ['kind absent, at the pass mark', undefined, 10, 60, B, true],
    ['kind absent, below the pass mark', undefined, 10, 50, F, false],
    ['kind absent, nothing right', undefined, 10, 0, F, false],
    ['kind 1, perfect', 1, 10, 200, M, true],
    ['kind 1, at the pass mark', 1, 10, 120, B, true],
    ['kind 1, below the pass mark', 1, 10, 110, F, false],
    ['kind 1, nothing right', 1, 10, 0, F, false],
    ['kind 2, perfect', 2, 6, 60, M, true],
    ['kind 2, at the pass mark', 2, 6, 40, B, true],
    ['kind 2, below the pass mark', 2, 6, 30, F, false],
    ['kind 2, nothing right', 2, 6, 0, F, false],
    // Full marks 50 lie below the pass mark 60: still perfect, and applauded.
    ['kind absent, 5 of 5 right', undefined, 5, 50, M, true],
    ['kind absent, 4 of 5 right', undefined, 5, 40, F, false],
    ['kind 1, 3 of 3 right', 1, 3, 60, M, true],
    // A matching board of fewer pairs passes at two thirds of its full marks, rounded up.
    ['kind 2, 1 of 1 pair', 2, 1, 10, M, true],
    ['kind 2, 0 of 1 pair', 2, 1, 0, F, false],
    ['kind 2, 2 of 3 pairs', 2, 3, 20, B, true],
    ['kind 2, 1 of 3 pairs', 2, 3, 10, F, false],
    ['kind 2, 3 of 4 pairs', 2, 4, 30, B, true],
    ['kind 2, 2 of 4 pairs', 2, 4, 20, F, false],
    ['kind 2, 4 of 5 pairs', 2, 5, 40, B, true],
    ['kind 2, 3 of 5 pairs', 2, 5, 30, F, false],
  ])('%s', (_ad, tur, soruSayisi, puan, karar, alkis) => {
    // The rows list questions before score, but the function takes the score first. Comparing the
    // whole object catches a wrong flag beside a right text.
    expect(testBittiKarari(puan, soruSayisi, tur)).toEqual({ ...karar, alkis });
  });
});
