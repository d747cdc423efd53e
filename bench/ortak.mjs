// Pieces the benchmarks share.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

export const kok = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ortanca(d) {
  const s = [...d].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
}

/** The port a benchmark serves on: BENCH_PORT when set, else the benchmark's own. */
export function sunucuPortu(varsayilan) {
  const secilen = Number(process.env.BENCH_PORT);
  return Number.isInteger(secilen) && secilen > 0 ? secilen : varsayilan;
}

/** Serves a test build made elsewhere (BENCH_DIST: another commit's, to compare) as it is. */
export async function hazirSun(outDir, port) {
  const sunucu = await preview({
    root: kok,
    logLevel: 'warn',
    mode: 'test',
    build: { outDir },
    preview: { port: sunucuPortu(port), strictPort: false, host: '127.0.0.1' },
  });
  return {
    url: sunucu.resolvedUrls.local[0],
    kapat: () => new Promise((coz) => sunucu.httpServer.close(coz)),
  };
}

/**
 * Builds the app into a folder of its own (BENCH_VITE_CONFIG: another config file) and serves it
 * (BENCH_PORT: another port).
 */
export async function uygulamayiSun(gecici, port) {
  const outDir = join(gecici, 'dist');
  // The test build: the benchmarks read the page through its hooks.
  const ortak = { root: kok, configFile: process.env.BENCH_VITE_CONFIG, logLevel: 'warn', mode: 'test' };
  await build({ ...ortak, build: { outDir, emptyOutDir: true } });
  const sunucu = await preview({
    ...ortak,
    build: { outDir },
    preview: { port: sunucuPortu(port), strictPort: false, host: '127.0.0.1' },
  });
  return {
    url: sunucu.resolvedUrls.local[0],
    kapat: () => new Promise((coz) => sunucu.httpServer.close(coz)),
  };
}
