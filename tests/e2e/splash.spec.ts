import { expect, test, type Page } from '@playwright/test';
import { buyukEkran } from './helpers';
import { pikselRengi } from './piksel';

/** The test build's push hook (src/test_destek/push_kancasi.ts). */
interface PushKancasi {
  onPlandaGeldi(message: object): void;
  bildirimleAcildi(message: object): void;
  gosterilen: { id: number; title: string; body: string; channelId: string; icon?: string }[];
  rozetTemizlendi: number;
}
type PushPenceresi = { __lexoraPush?: PushKancasi };

const MOR = 0x2c1d56;
const KIRMIZI = 0xff5757;
/**
 * The animation's time starts at its first frame after the screen is drawn, which comes a frame
 * or two (of 16 ms) after the clock's time of opening: a frame shows the animation's time at
 * most this much behind the clock's.
 */
const GECIKME_MS = 48;

/** Opens the app with the page's clock stopped: the first screen stands at its first frame. */
async function splashiAc(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/');
  await expect(rozet(page)).toBeAttached();
  // The screen's own entry (a CSS fade-up of the page layer) runs on real time: let it end.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

const rozet = (page: Page) => page.getByTestId('splash-rozet');
const oran = (ms: number, bas: number, son: number) => Math.min(1, Math.max(0, (ms - bas) / (son - bas)));
const konum = (ms: number, h: number) => -200 + (h / 2.5 + 200) * (1 - (1 - oran(ms, 0, 800)) ** 2);
const karistir = (a: number, b: number, t: number) =>
  [16, 8, 0].reduce((c, s) => c | (Math.round(((a >> s) & 255) * (1 - t) + ((b >> s) & 255) * t) << s), 0);

/** `olculen` lies between what the animation shows at `ms` - GECIKME_MS and at `ms`, give or take `pay`. */
function arada(olculen: number, f: (ms: number) => number, ms: number, pay: number): void {
  const [a, b] = [f(ms - GECIKME_MS), f(ms)];
  expect(olculen).toBeGreaterThanOrEqual(Math.min(a, b) - pay);
  expect(olculen).toBeLessThanOrEqual(Math.max(a, b) + pay);
}

/** Each colour channel of `olculen` lies between those at `ms` - GECIKME_MS and at `ms`. */
function renkArada(olculen: number, f: (ms: number) => number, ms: number): void {
  for (const s of [16, 8, 0]) arada((olculen >> s) & 255, (m) => (f(m) >> s) & 255, ms, 2);
}

test.describe('the first screen', () => {
  test('frames at fixed times show the animation: badge, colours, fades', async ({ page }, info) => {
    await splashiAc(page);
    const { width: w, height: h } = page.viewportSize()!;
    const boy = buyukEkran(page) ? 200 : 100;
    const renk1 = (ms: number) => karistir(MOR, KIRMIZI, oran(ms, 800, 1600));
    const renk2 = (ms: number) => karistir(KIRMIZI, MOR, oran(ms, 800, 1600));
    const opacity1 = (ms: number) => 1 - oran(ms, 2400, 3200);
    const opacity2 = (ms: number) => oran(ms, 3200, 3800);
    const logoKatmani = page.locator('.splash-center');

    let simdi = 0;
    for (const ms of [400, 1200, 2800, 3500, 5000]) {
      await page.clock.runFor(ms - simdi);
      simdi = ms;
      await page.screenshot({ path: info.outputPath(`splash-${ms}ms.png`) });
      const kutu = (await rozet(page).boundingBox())!;
      expect(kutu.width).toBe(boy);
      expect(kutu.x).toBeCloseTo(w / 2 - boy / 2, 0);
      arada(h - (kutu.y + kutu.height), (m) => konum(m, h), ms, 0.5);
      // Top right: nothing but the background; the badge's top middle: the badge over it.
      renkArada(await pikselRengi(page, w - 3, 3), renk1, ms);
      // (Once the logo shows, it lies over the badge on a tablet.)
      if (opacity2(ms) === 0) {
        const rozetPikseli = await pikselRengi(page, kutu.x + boy / 2, kutu.y + boy * 0.12);
        renkArada(rozetPikseli, (m) => karistir(renk1(m), renk2(m), opacity1(m)), ms);
      }
      arada(Number(await rozet(page).evaluate((e) => getComputedStyle(e).opacity)), opacity1, ms, 0.01);
      arada(Number(await logoKatmani.evaluate((e) => getComputedStyle(e).opacity)), opacity2, ms, 0.01);
    }
    await expect(page.getByText('Quillmere')).toBeVisible();
    await expect(page.getByText('V 4.1.0')).toBeVisible();
  });

  test('the home shell takes its place at 6 s, and back never shows it again', async ({ page }) => {
    await splashiAc(page);
    await page.clock.runFor(5900);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator('.splash')).toHaveCount(0);
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.clock.runFor(500);
      await expect(page.locator('.splash')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
    }
  });

  test('with reduced motion the end picture shows at once, and the hand-over stays at 6 s', async ({
    page,
  }, info) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await splashiAc(page);
    await page.clock.runFor(100);
    await page.screenshot({ path: info.outputPath('splash-reduced.png') });
    const { width: w } = page.viewportSize()!;
    expect(await pikselRengi(page, w - 3, 3)).toBe(KIRMIZI);
    await expect(rozet(page)).toHaveCSS('opacity', '0');
    await expect(page.locator('.splash-center')).toHaveCSS('opacity', '1');
    await expect(page.locator('.splash-version')).toHaveCSS('opacity', '1');
    await expect(page.getByText('Quillmere')).toBeVisible();
    await page.clock.runFor(5800);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  });

  test('foreground messages with a notification are shown as local notifications; data-only ones are not', async ({
    page,
  }) => {
    await splashiAc(page);
    const kancaVar = await page.evaluate(() => (window as PushPenceresi).__lexoraPush !== undefined);
    test.skip(!kancaVar, 'needs a build with VITE_TEST_HOOKS=1');
    // Every start clears the badge once the channel exists.
    await expect
      .poll(() => page.evaluate(() => (window as PushPenceresi).__lexoraPush!.rozetTemizlendi))
      .toBe(1);
    await page.evaluate(() => {
      const push = (window as PushPenceresi).__lexoraPush!;
      const mesaj = (body: string) => ({ notification: { title: 'Yeni Kelimeler', body, android: {} } });
      push.onPlandaGeldi(mesaj('Ünite 1'));
      push.onPlandaGeldi({ data: { unite: '2' } });
      push.onPlandaGeldi(mesaj('Ünite 2'));
      push.bildirimleAcildi({});
    });
    const gosterilen = await page.evaluate(() => (window as PushPenceresi).__lexoraPush!.gosterilen);
    expect(gosterilen.map(({ title, body, channelId, icon }) => ({ title, body, channelId, icon }))).toEqual([
      {
        title: 'Yeni Kelimeler',
        body: 'Ünite 1',
        channelId: 'high_importance_channel',
        icon: 'notification_icon',
      },
      {
        title: 'Yeni Kelimeler',
        body: 'Ünite 2',
        channelId: 'high_importance_channel',
        icon: 'notification_icon',
      },
    ]);
    expect(gosterilen[0]!.id).not.toBe(gosterilen[1]!.id);
    expect(
      await page.evaluate(() => (window as PushPenceresi).__lexoraPush!.rozetTemizlendi),
    ).toBeGreaterThan(1);
  });
});
