import { memo } from 'react';
import { css, Renkler } from '../models/renkler';
import { type KutuTiklamaIslevi, useKutuAnimasyonlari } from './kutu_animasyonu';
import { MaterialCard } from './material_card';
import { PulseIndicator } from './pulse';
import { PumpingHeartIndicator } from './pumping_heart';
import type { YaziStili } from './yazi_stili';
import './yazma_test_kutusu.css';

export interface YazmaTestKutusuProps {
  /** Called on every tap with the box's wrong-answer (pump) and right-answer (pulse) controllers. */
  tiklandiginda: KutuTiklamaIslevi;
  /** A large screen: the square gets a margin of 6 instead of 1. */
  buyukEkran: boolean;
  /** Side of the square inside the card, logical pixels. */
  boyut: number;
  /** ARGB colour of the card. */
  renk: number;
  /** The letter shown. */
  harf: string;
  yaziStili: YaziStili;
  /** The letter is already placed: told to assistive technology; taps still reach the quiz. */
  kullanildi?: boolean;
}

const KOSE = 15;

/** The margin round the square inside the card. */
export function harfKaresiKenarBoslugu(buyukEkran: boolean): number {
  return buyukEkran ? 6 : 1;
}

/** Line height of the letter, and the widest letter of the bold display font, both in em. */
const SATIR_YUKSEKLIGI = 1.2;
const EN_GENIS_HARF = 1.0;

/**
 * The letter's font size in a square of side `boyut`: the style's size unless one line of the
 * widest letter would not fit the square, never below 12. Known from the square alone, so a box
 * measures nothing when it is drawn.
 */
export function harfFontBoyutu(boyut: number, fontSize: number): number {
  return Math.max(12, Math.min(fontSize, boyut / SATIR_YUKSEKLIGI, boyut / EN_GENIS_HARF));
}

/** A letter box's accessible name: its letter, or "boşluk" for a blank. */
export function harfKutusuAdi(harf: string): string {
  return harf.trim() === '' ? 'boşluk' : harf;
}

/**
 * One letter of the shuffled word on a square card. Like the option box it owns a pump
 * (wrong letter) and a pulse (right letter) and hands both to the quiz on every tap. Drawn again
 * only when one of its fields changes: a tap recolours one box, not the rows.
 */
export const YazmaTestKutusu = memo(function YazmaTestKutusu({
  tiklandiginda,
  buyukEkran,
  boyut,
  renk,
  harf,
  yaziStili,
  kullanildi,
}: YazmaTestKutusuProps) {
  const { yanlisController, dogruController } = useKutuAnimasyonlari();
  const kart = (
    <MaterialCard
      color={renk}
      radius={KOSE}
      ripple={false}
      label={harfKutusuAdi(harf)}
      ariaDisabled={kullanildi}
      onTap={() => tiklandiginda(yanlisController, dogruController)}
    >
      <div
        className="yazma-test-kare"
        style={{ width: boyut, height: boyut, margin: harfKaresiKenarBoslugu(buyukEkran) }}
      >
        <div className="yazma-test-kare-nabiz">
          <PulseIndicator
            size={boyut}
            controller={dogruController}
            item={
              <div
                style={{
                  width: boyut,
                  height: boyut,
                  borderRadius: KOSE,
                  background: css(Renkler.kutuNabizRengi),
                }}
              />
            }
          />
        </div>
        <span
          className="yazma-test-harf"
          style={{
            fontSize: harfFontBoyutu(boyut, yaziStili.fontSize),
            color: yaziStili.color === undefined ? undefined : css(yaziStili.color),
            fontWeight: yaziStili.bold ? 700 : undefined,
            fontFamily: yaziStili.soru ? 'Soru, sans-serif' : undefined,
          }}
        >
          {harf}
        </span>
      </div>
    </MaterialCard>
  );
  return <PumpingHeartIndicator controller={yanlisController} item={kart} />;
});
