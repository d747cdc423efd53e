// Runs every benchmark (bench/<name>/run.mjs) in turn. Benchmarks report; none fails the run.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const burasi = dirname(fileURLToPath(import.meta.url));
/**
 * Names given as arguments pick the benchmarks, so `search splash` runs those two; a name matching
 * no directory is ignored.
 */
const secilen = process.argv.slice(2);
const olcumler = readdirSync(burasi, { withFileTypes: true })
  .filter((g) => g.isDirectory() && existsSync(join(burasi, g.name, 'run.mjs')))
  .map((g) => g.name)
  .filter((ad) => secilen.length === 0 || secilen.includes(ad))
  .sort();

for (const ad of olcumler) {
  console.log(`\n=== bench/${ad} ===`);
  // Blocks until the child exits, so two benchmarks never compete for the CPU or for port 4193,
  // which they share.
  const sonuc = spawnSync(process.execPath, [join(burasi, ad, 'run.mjs')], { stdio: 'inherit' });
  // A child killed by a signal has a null status, so the signal's name is printed instead.
  if (sonuc.status !== 0) console.log(`bench/${ad} stopped with code ${sonuc.status ?? sonuc.signal}`);
}
