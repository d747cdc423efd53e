/** The pool's own size when it is first made; a pool never gets less. */
export const HAVUZ_VARSAYILANI = 6;

// Temporary files SQLite may open beside a database (a statement journal, a sort spilled to disk).
const GECICI_YUVALAR = 2;

function gunlukMu(ad: string): boolean {
  return /-(journal|wal|shm)$/.test(ad);
}

/**
 * How many files the access-handle pool must be able to hold: the store's database and its
 * journal, every other database already in the pool, and room for temporary files. A first
 * start stopped while the pool was being made leaves it short; this is what heals it.
 */
export function gerekliKapasite(havuzdakiler: readonly string[], veriTabani: string): number {
  const digerleri = new Set(havuzdakiler.filter((ad) => ad !== veriTabani && !gunlukMu(ad)));
  return Math.max(HAVUZ_VARSAYILANI, 2 * (digerleri.size + 1) + GECICI_YUVALAR);
}
