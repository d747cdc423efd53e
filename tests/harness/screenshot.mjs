// Screenshots of the quiz feedback widgets at phone and tablet size, at rest and mid-animation.
// Usage: E2E_PORT=4182 node tests/harness/screenshot.mjs [output folder]
// Starts the Vite dev server on E2E_PORT, drives Debian's Chromium with playwright-core and
// prints the measured sizes next to the screenshots. Not part of the test run.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4182);
const out = resolve(process.argv[2] ?? 'test-results/quiz-widgets');
mkdirSync(out, { recursive: true });

const server = await createServer({ server: { port, strictPort: true }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });

// CSS transitions run on real time, beside the harness clock: wait for them to end.
const transitionsEnded = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

const box = (page, selector) =>
  page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: +r.x.toFixed(2), y: +r.y.toFixed(2), w: +r.width.toFixed(2), h: +r.height.toFixed(2) };
  });

try {
  for (const [name, width, height] of [
    ['phone', 412, 915],
    ['tablet', 800, 1280],
  ]) {
    const page = await browser.newPage({ viewport: { width, height }, hasTouch: true });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('response', (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
    await page.goto(`http://localhost:${port}/tests/harness/quiz_widgets.html`);
    await page.getByRole('button', { name: 'elma' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await transitionsEnded(page);
    const shot = (step) => page.screenshot({ path: join(out, `${name}-${step}.png`) });
    const advance = (ms) => page.evaluate((t) => window.harness.clock.advance(t), ms);
    const report = async (step) =>
      console.log(name, step, {
        elma: await box(page, '[aria-label="elma"]'),
        muz: await box(page, '[aria-label="muz"]'),
        puan: await box(page, '.shake-widget'),
        cevap: await box(page, '.buyuyen-yazi-satir'),
        harf1: await box(page, '[aria-label="a"]'),
      });

    await shot('0-rest');
    await report('rest');

    // A right answer on "elma" (pulse) and a wrong one on "muz" (pump), the letter boxes too.
    await page.getByRole('button', { name: 'elma' }).click();
    await page.getByRole('button', { name: 'muz' }).click();
    await page.getByRole('button', { name: 'p', exact: true }).first().click();
    await page.getByRole('button', { name: 'a', exact: true }).click({ force: true });
    await page.evaluate(() => window.harness.shake());
    const commitsBefore = await page.evaluate(() => window.harness.commits);
    await advance(18.75);
    await report('shake +3 at 18.75 ms');
    await advance(132 - 18.75);
    await shot('1-pump-peak-132ms');
    await report('pump peak 132 ms');
    await advance(300 - 132);
    await shot('2-pulse-half-300ms');
    await report('300 ms');
    await advance(600 - 300);
    console.log(
      name,
      'React commits while animating',
      (await page.evaluate(() => window.harness.commits)) - commitsBefore,
    );
    await shot('3-after-600ms');
    await report('600 ms');

    // The word completes: the answer grows and turns yellow; the bar moves from 3 to 4 of 10.
    await page.evaluate(() => window.harness.complete());
    await page.evaluate(() => window.harness.progress(4));
    await advance(540);
    await transitionsEnded(page);
    await shot('4-growing-540ms');
    await report('grow 540 ms');
    await advance(460);
    await transitionsEnded(page);
    await shot('5-grown-1s');
    await report('grown');
    console.log(
      name,
      'bar',
      await box(page, '.test-yatay-chart'),
      await box(page, '.test-yatay-chart-dolgu'),
    );
    console.log(name, 'taps', await page.evaluate(() => window.harness.taps));
    console.log(name, 'errors', errors);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log('screenshots in', out);
