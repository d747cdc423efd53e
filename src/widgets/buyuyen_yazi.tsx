import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useLayoutEffect, useRef, type CSSProperties, type Ref } from 'react';
import { afterNextPaint, argbToCss } from '../animation';
import {
  useAnimationController,
  useCompositorAnimation,
  useRestListener,
} from '../animation/use_animation_controller';
import { css, Renkler } from '../models/renkler';
import { useScreenSize } from '../state';
import {
  cevapOkunusu,
  cevapSatiriOlcegi,
  YAZI_FONT_SONU,
  YAZI_FONT_SURESI,
  YAZI_RENK_SURESI,
  yaziFontu,
} from './buyuyen_yazi_animasyonu';
import type { BuyuyenYaziHandle } from './cevap_geribildirimi';
import './buyuyen_yazi.css';

/** What of a spelling question the growing answer shows. */
export interface BuyuyenYaziModeli {
  /** One text per position: "_" until its letter is found, then the letter. */
  readonly ekranCevap: { readonly value: readonly string[] };
}

export interface BuyuyenYaziProps {
  /** Positions to show, from the start of `model.ekranCevap`. */
  harfSayisi: number;
  model: BuyuyenYaziModeli;
  /** The question shown: a new one finds the answer small and white again. */
  soru: unknown;
  /** Through this the screen runs the growth once the word is complete. */
  ref?: Ref<BuyuyenYaziHandle>;
}

/** Side margin left free beside the row, logical pixels. */
const YAN_BOSLUK = 8;

interface Boyut {
  width: number;
  height: number;
}

/** The box an observer reports, without asking the layout for it. */
function bildirilenBoyut(entry: ResizeObserverEntry): Boyut {
  const kutu = entry.borderBoxSize?.[0];
  return kutu
    ? { width: kutu.inlineSize, height: kutu.blockSize }
    : { width: entry.contentRect.width, height: entry.contentRect.height };
}

/** The row at its largest size, outlined in the cards' purple (the stylesheet draws the outline). */
function satirStili(fontSize: number): CSSProperties {
  return { fontSize, '--kenar': css(Renkler.yazmaTestCevapKenarRengi) } as CSSProperties;
}

const BEKLEME_RENGI = argbToCss(Renkler.yazmaTestCevapBeklemeRengi);
const DOGRU_RENGI = argbToCss(Renkler.yazmaTestDogruRenk);

/**
 * The answer being spelled, one text per position. It owns a 600 ms growth controller and a
 * 1 s colour controller; the screen runs both forward through `ref` when the word is complete
 * (the answer grows to 45, or 90 on a large screen, and turns light yellow), and a new question
 * sets them back at once. The row is drawn once at its largest size and scaled, and the yellow
 * is a copy of the row fading in over the white, so both runs are drawn by the compositor. The
 * sizes come from one observer kept for the view's life: a new letter lays out nothing extra.
 * It fills the box it is given.
 */
export const BuyuyenYazi = observer(function BuyuyenYazi({ harfSayisi, model, soru, ref }: BuyuyenYaziProps) {
  const { buyukEkran } = useScreenSize();
  const fontController = useAnimationController({ duration: YAZI_FONT_SURESI });
  const colorController = useAnimationController({ duration: YAZI_RENK_SURESI });
  const alanRef = useRef<HTMLDivElement>(null);
  const satirRef = useRef<HTMLDivElement>(null);
  const renkRef = useRef<HTMLDivElement>(null);
  const boyutlar = useRef<{ satir: Boyut; alan: Boyut }>({
    satir: { width: 0, height: 0 },
    alan: { width: 0, height: 0 },
  });

  useImperativeHandle(
    ref,
    () => ({
      buyut() {
        void fontController.forward();
        void colorController.forward();
      },
    }),
    [fontController, colorController],
  );
  useLayoutEffect(() => {
    fontController.reset();
    colorController.reset();
  }, [soru, fontController, colorController]);

  const cevap = model.ekranCevap.value;
  const harfler = Array.from({ length: Math.max(0, harfSayisi) }, (_, i) => cevap[i] ?? '');
  const buyutme = buyukEkran ? 2 : 1;
  const enBuyukFont = YAZI_FONT_SONU * buyutme;

  const olcek = (t: number) => {
    const { satir, alan } = boyutlar.current;
    return { transform: `scale(${cevapSatiriOlcegi(yaziFontu(t) * buyutme, enBuyukFont, satir, alan)})` };
  };
  // Both start after the frame that shows the word's last letter, so that frame waits for neither.
  useCompositorAnimation(fontController, satirRef, olcek, { startDelay: afterNextPaint });
  useCompositorAnimation(colorController, renkRef, (t) => ({ opacity: t }), { startDelay: afterNextPaint });
  // Under the fading copy the row is white; at the end both are yellow. It changes only at rest.
  useRestListener(colorController, () => {
    const satir = satirRef.current;
    if (satir) satir.style.color = colorController.value === 1 ? DOGRU_RENGI : BEKLEME_RENGI;
  });

  const olcekRef = useRef(olcek);
  useLayoutEffect(() => {
    olcekRef.current = olcek;
  });
  useLayoutEffect(() => {
    const alan = alanRef.current;
    const satir = satirRef.current;
    if (!alan || !satir) return;
    // Reported after layout, before paint: a new letter, a font that finishes loading or a new
    // screen size. The scale in force is written again (a growth running on the compositor keeps
    // its own until it ends).
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const boyut = bildirilenBoyut(entry);
        if (entry.target === satir) boyutlar.current.satir = boyut;
        else
          boyutlar.current.alan = { width: Math.max(0, boyut.width - 2 * YAN_BOSLUK), height: boyut.height };
      }
      if (!fontController.isAnimating) Object.assign(satir.style, olcekRef.current(fontController.value));
    });
    observer.observe(alan);
    observer.observe(satir);
    return () => observer.disconnect();
  }, [fontController]);

  const harfSpanlari = harfler.map((harf, i) => <span key={i}>{harf}</span>);
  return (
    <div ref={alanRef} className="buyuyen-yazi" role="status">
      <span className="buyuyen-yazi-okunus">{cevapOkunusu(harfler)}</span>
      <div ref={satirRef} className="buyuyen-yazi-satir" aria-hidden="true" style={satirStili(enBuyukFont)}>
        {harfSpanlari}
        <div ref={renkRef} className="buyuyen-yazi-renk" style={{ color: DOGRU_RENGI }}>
          {harfSpanlari}
        </div>
      </div>
    </div>
  );
});
