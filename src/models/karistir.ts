/** A source of numbers in [0, 1); `Math.random` in the app, a fixed sequence in tests. */
export type Rastgele = () => number;

/** A shuffled copy of `liste` (Fisher-Yates); every order is equally likely. */
export function karistir<T>(liste: readonly T[], rastgele: Rastgele = Math.random): T[] {
  const sonuc = [...liste];
  for (let i = sonuc.length - 1; i > 0; i--) {
    const j = Math.floor(rastgele() * (i + 1));
    [sonuc[i], sonuc[j]] = [sonuc[j] as T, sonuc[i] as T];
  }
  return sonuc;
}

/** A whole number in [0, ust). */
export function rastgeleSayi(ust: number, rastgele: Rastgele = Math.random): number {
  return Math.floor(rastgele() * ust);
}
