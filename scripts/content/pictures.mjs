// Renders every picture of the word table and the picture table.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderExpression } from './icons.mjs';
import { IMAGES_DIR } from './paths.mjs';
import { mapPool } from './tools.mjs';

/** iconOf: picture name -> icon expression. Removes pictures no table names. */
export async function buildPictures(iconOf, { log = console.log } = {}) {
  mkdirSync(IMAGES_DIR, { recursive: true });
  let written = 0;
  await mapPool([...iconOf], async ([name, expression]) => {
    const file = join(IMAGES_DIR, `${name}.png`);
    const png = await renderExpression(expression);
    let old;
    try {
      old = readFileSync(file);
    } catch {
      old = undefined;
    }
    // Leave an identical file alone so its timestamp tells when it last changed.
    if (!old || !old.equals(png)) {
      writeFileSync(file, png);
      written++;
    }
  });
  const stale = readdirSync(IMAGES_DIR).filter((f) => f.endsWith('.png') && !iconOf.has(f.slice(0, -4)));
  for (const f of stale) rmSync(join(IMAGES_DIR, f));
  log(`pictures: ${iconOf.size} (${written} written, ${stale.length} removed)`);
}
