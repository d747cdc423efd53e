import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The test and benchmark hooks are compiled only into the test build (`--mode test`); the build
// that ships (`vite build`, here in dist-prod) must hold none of them.
const SHIPPED = 'dist-prod';
const HOOK_MARKS = [
  '__lexoraStore',
  '__lexoraTapTrace',
  '__lexoraPush',
  'storeTest',
  'benchAudio',
  'test_kancalari',
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

test('the shipped build holds no test hook', () => {
  test.skip(test.info().project.name !== 'phone', 'one look at the files is enough');
  const code = files(SHIPPED).filter((f) => /\.(js|html|mjs)$/.test(f));
  expect(code.length).toBeGreaterThan(0);
  for (const file of code) {
    const text = readFileSync(file, 'utf8');
    for (const mark of HOOK_MARKS) expect(text.includes(mark), `${mark} in ${file}`).toBe(false);
  }
});
