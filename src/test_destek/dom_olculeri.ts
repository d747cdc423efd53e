// happy-dom lays nothing out: every element measures 0. A test that needs sizes describes the
// layout it stands for with `olculeriTaklitEt`, and the elements read from it.

export type OlcuAdi = 'clientWidth' | 'clientHeight' | 'offsetHeight' | 'scrollWidth';

const ADLAR: readonly OlcuAdi[] = ['clientWidth', 'clientHeight', 'offsetHeight', 'scrollWidth'];

/**
 * Makes every element answer the measurements `olcu` gives for it (undefined: 0, as before).
 * Returns the undo.
 */
export function olculeriTaklitEt(olcu: (el: HTMLElement, ad: OlcuAdi) => number | undefined): () => void {
  const eskiler = ADLAR.map(
    (ad) => [ad, Object.getOwnPropertyDescriptor(HTMLElement.prototype, ad)] as const,
  );
  for (const ad of ADLAR) {
    Object.defineProperty(HTMLElement.prototype, ad, {
      configurable: true,
      get(this: HTMLElement) {
        return olcu(this, ad) ?? 0;
      },
    });
  }
  return () => {
    for (const [ad, eski] of eskiler) {
      if (eski) Object.defineProperty(HTMLElement.prototype, ad, eski);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[ad];
    }
  };
}
