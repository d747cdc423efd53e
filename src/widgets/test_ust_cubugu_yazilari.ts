// The texts of the quizzes' top bar, and every one a quiz can come to show (fitted ahead).

/** The question counter: question `n` of `toplam`. */
export function sayacYazisi(n: number, toplam: number): string {
  return `${n}/${toplam}`;
}

export function puanYazisi(puan: number): string {
  return `Puan: ${puan}`;
}

/** Every counter of a quiz of `toplam` questions. */
export function sayacYazilari(toplam: number): string[] {
  return Array.from({ length: toplam }, (_, i) => sayacYazisi(i + 1, toplam));
}

/** Every score up to `enCok`: the quizzes' points all come in tens. */
export function olasiPuanlar(enCok: number): number[] {
  return Array.from({ length: Math.floor(enCok / 10) + 1 }, (_, i) => i * 10);
}
