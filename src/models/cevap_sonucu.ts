/**
 * What one counted answer of a quiz was, as its model decides it: the screen plays the feedback
 * from this alone (the box's pulse or pump, the score's shake, the "Dikkat!" warning, the growth
 * of a spelled answer). A tap the quiz ignores gives no result at all.
 */
export interface CevapSonucu {
  /** Right: the boxes pulse; wrong: they pump. */
  dogru: boolean;
  /** The boxes that play it, in the quiz's own numbering (matching: both boxes of the pair). */
  kutular: readonly number[];
  /** Points this answer added; the score shakes when there are any. */
  kazanilanPuan: number;
  /** Whether the "Kelime Kartı" button shows after it. */
  kelimeKarti: boolean;
  /** The warning's message ("Dikkat!"), after a wrong choice. */
  uyari?: string;
  /** The spelled word is complete: the growing answer runs. */
  kelimeTamam?: boolean;
}

/** Whether the score shakes for `sonuc`: whenever points were added. */
export function puanSallanir(sonuc: CevapSonucu): boolean {
  return sonuc.kazanilanPuan > 0;
}
