/*
 * Checks the quiz's progress bar, option box and letter box through their static HTML, and two
 * pure helpers by their return values. Rendering to a string needs no page and runs no effects, so
 * only the first markup is seen. The expected styles are matched as text, which ties them to the
 * order the properties are written in.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SecenekKutusu } from './secenek_kutusu';
import { dolguKaydirmasi, TestYatayChart } from './test_yatay_chart';
import { harfFontBoyutu, YazmaTestKutusu } from './yazma_test_kutusu';

const stil = { fontSize: 40, color: 0xffffeb3b, bold: true, soru: true };
/**
 * Static markup attaches no handlers, so this is never called.
 */
const hicbirSey = () => {};

describe('TestYatayChart', () => {
  it.each([
    ['0 of 10 shows only the track', 0, 10, 'translateX(-100%)'],
    ['5 of 10 fills half', 5, 10, 'translateX(-50%)'],
    ['10 of 10 fills it all', 10, 10, 'translateX(0%)'],
    ['3 of 10', 3, 10, 'translateX(-70%)'],
    ['4 of 10: one tenth more than 3', 4, 10, 'translateX(-60%)'],
    ['4 of 7', 4, 7, `translateX(${(4 / 7 - 1) * 100}%)`],
    ['past the end stays full', 12, 10, 'translateX(0%)'],
  ])('%s', (_name, cevaplanan, toplam, transform) => {
    // Compared as a string: the 4 of 7 row repeats the arithmetic in the same order so that the
    // last digits agree.
    expect(dolguKaydirmasi(cevaplanan, toplam)).toBe(transform);
  });

  it('is a progress bar with its numbers, (screen width - 20) wide and 10 high on a phone', () => {
    const html = renderToStaticMarkup(<TestYatayChart cevaplananSoruSayisi={3} toplamSoruSayisi={10} />);
    expect(html).toContain('role="progressbar"');
    expect(html).toContain('aria-valuenow="3"');
    expect(html).toContain('aria-valuemax="10"');
    expect(html).toMatch(/width:392px;height:10px/);
  });
});

describe('box names', () => {
  it('an option box is a button named by its word', () => {
    const html = renderToStaticMarkup(
      <SecenekKutusu
        tiklandiginda={hicbirSey}
        yukseklik={160}
        genislik={160}
        renk={0xff2c1d56}
        yazi="elma"
        yaziStili={stil}
      />,
    );
    // [^>]* keeps the match inside one tag, so role and name must sit on the same element, role
    // first.
    expect(html).toMatch(/role="button"[^>]*aria-label="elma"/);
  });

  it.each([
    ['a letter', 'k', false, 'aria-label="k"', 'margin:1px'],
    ['a blank', ' ', false, 'aria-label="boşluk"', 'margin:1px'],
    ['a used letter on a large screen', 'k', true, 'aria-disabled="true"', 'margin:6px'],
  ])('%s', (_name, harf, buyukEkran, name, margin) => {
    const html = renderToStaticMarkup(
      <YazmaTestKutusu
        tiklandiginda={hicbirSey}
        buyukEkran={buyukEkran}
        boyut={60}
        renk={0xff2c1d56}
        harf={harf}
        yaziStili={stil}
        kullanildi={buyukEkran}
      />,
    );
    expect(html).toContain(name);
    expect(html).toContain(`width:60px;height:60px;${margin}`);
    // The large-screen flag is also passed as the used flag, so an unused letter must lack the
    // attribute altogether, not carry it as false.
    expect(html.includes('aria-disabled')).toBe(buyukEkran);
  });
});

describe('letter sizes known without measuring', () => {
  it.each([
    ['the style fits the square', 70, 50, 50],
    ['a line taller than the square shrinks to it', 48, 50, 40],
    ['never below 12', 6, 50, 12],
  ])('%s', (_name, boyut, fontSize, beklenen) => {
    expect(harfFontBoyutu(boyut, fontSize)).toBeCloseTo(beklenen, 6);
  });
});
