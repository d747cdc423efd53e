/** One tab of the origin owns the store at a time: the holder of this lock. */
const KILIT_ADI = 'lexora9-veri-tabani';

let alinan: Promise<void> | null = null;

function kilidiTut(kilitler: LockManager, hemen: boolean): Promise<boolean> {
  return new Promise<boolean>((coz, reddet) => {
    kilitler
      .request(KILIT_ADI, { ifAvailable: hemen }, (kilit) => {
        if (!kilit) {
          coz(false);
          return undefined;
        }
        coz(true);
        // Held for as long as this context lives: the browser lets it go when the tab closes.
        return new Promise<void>(() => {});
      })
      .catch(reddet);
  });
}

async function kilitAl(beklerken: () => void): Promise<void> {
  const kilitler = navigator.locks;
  // Without the API the pool's own refusal of a second tab is what is left.
  if (!kilitler) return;
  if (await kilidiTut(kilitler, true)) return;
  beklerken();
  await kilidiTut(kilitler, false);
}

/**
 * Resolves once this context owns the store. When another tab owns it, `beklerken` is called
 * once and the promise waits until that tab is gone. Two tabs started together: the browser
 * grants the lock to exactly one of them.
 */
export function sekmeKilidiniAl(beklerken: () => void): Promise<void> {
  if (!alinan) {
    const istek = kilitAl(beklerken);
    alinan = istek;
    istek.catch(() => {
      if (alinan === istek) alinan = null;
    });
  }
  return alinan;
}
