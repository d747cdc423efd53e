import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Lets the screen's transitions come to rest: the timers on the test's clock (where the page has
 * one installed), the CSS animations on real time.
 */
export async function dinlen(page: Page, saatli = true): Promise<void> {
  if (saatli) await page.clock.runFor(1000);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/** Audits the page as it stands; `ekran` names the screen in the failure message. */
export async function denetle(page: Page, ekran: string, saatli = true): Promise<void> {
  await dinlen(page, saatli);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const agir = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(' | ')}`,
    );
  expect.soft(agir, ekran).toEqual([]);
}
