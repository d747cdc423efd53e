import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { AnimationController } from '../animation';
import { argbToCss } from '../animation';
import { useAnimationController, useAnimationListener } from '../animation/use_animation_controller';
import { useScreenSize } from '../state';
import {
  cevapOkunusu,
  cevapSatiriOlcegi,
  YAZI_FONT_SONU,
  YAZI_FONT_SURESI,
  YAZI_RENK_SURESI,
  yaziFontAnimasyonu,
  yaziRenkAnimasyonu,
} from './buyuyen_yazi_animasyonu';
import './buyuyen_yazi.css';

/** The three members of a writing quiz's model that the growing answer uses. */
export interface BuyuyenYaziModeli {
  /** One text per position: "_" until its letter is found, then the letter. */
  readonly ekranCevap: { readonly value: readonly string[] };
  /** Set by the growing answer on every draw to the controllers on screen. */
  yaziFontAnimasyonController?: AnimationController | null;
  yaziColorAnimasyonController?: AnimationController | null;
}

export interface BuyuyenYaziProps {
  /** Positions to show, from the start of `model.ekranCevap`. */
  harfSayisi: number;
  model: BuyuyenYaziModeli;
}

/** Side margin left free beside the row, logical pixels. */
const YAN_BOSLUK = 8;

/**
 * The answer being spelled, one text per position. It owns a 600 ms growth controller and a
 * 1 s colour controller and hands both to the model on every draw; the model runs them forward
 * when the word is complete (the answer grows to 45, or 90 on a large screen, and turns light
 * yellow) and resets them for the next word. The row is drawn once at its largest size and
 * scaled, so growing and colouring re-render and re-lay out nothing. It fills the box it is
 * given.
 */
export const BuyuyenYazi = observer(function BuyuyenYazi({ harfSayisi, model }: BuyuyenYaziProps) {
  const { isTablet } = useScreenSize();
  const fontController = useAnimationController({ duration: YAZI_FONT_SURESI });
  const colorController = useAnimationController({ duration: YAZI_RENK_SURESI });
  const fontAnimation = useMemo(() => yaziFontAnimasyonu(fontController), [fontController]);
  const colorAnimation = useMemo(() => yaziRenkAnimasyonu(colorController), [colorController]);
  const alanRef = useRef<HTMLDivElement>(null);
  const satirRef = useRef<HTMLDivElement>(null);
  const sigdirma = useRef({ satir: { width: 0, height: 0 }, alan: { width: 0, height: 0 } });

  useLayoutEffect(() => {
    runInAction(() => {
      model.yaziFontAnimasyonController = fontController;
      model.yaziColorAnimasyonController = colorController;
    });
  });

  const cevap = model.ekranCevap.value;
  const harfler = Array.from({ length: Math.max(0, harfSayisi) }, (_, i) => cevap[i] ?? '');
  const buyutme = isTablet ? 2 : 1;
  const enBuyukFont = YAZI_FONT_SONU * buyutme;

  const ciz = () => {
    const satir = satirRef.current;
    if (!satir) return;
    const { satir: boyut, alan } = sigdirma.current;
    const olcek = cevapSatiriOlcegi(fontAnimation.value * buyutme, enBuyukFont, boyut, alan);
    satir.style.transform = `scale(${olcek})`;
    satir.style.color = argbToCss(colorAnimation.value);
    satir.style.willChange = fontController.isAnimating ? 'transform' : '';
  };
  useAnimationListener(fontAnimation, ciz);
  useAnimationListener(colorAnimation, ciz);
  const cizRef = useRef(ciz);
  useLayoutEffect(() => {
    cizRef.current = ciz;
  });

  const metin = harfler.join('\u0000');
  useLayoutEffect(() => {
    const alan = alanRef.current;
    const satir = satirRef.current;
    if (!alan || !satir) return;
    const olc = () => {
      sigdirma.current = {
        satir: { width: satir.offsetWidth, height: satir.offsetHeight },
        alan: { width: Math.max(0, alan.clientWidth - 2 * YAN_BOSLUK), height: alan.clientHeight },
      };
      cizRef.current();
    };
    olc();
    // Reported after layout; a font that finishes loading changes the row's size.
    const observer = new ResizeObserver(olc);
    observer.observe(alan);
    observer.observe(satir);
    return () => observer.disconnect();
    // The row's box changes with its texts and its font size.
  }, [metin, enBuyukFont]);

  return (
    <div ref={alanRef} className="buyuyen-yazi" role="status">
      <span className="buyuyen-yazi-okunus">{cevapOkunusu(harfler)}</span>
      <div ref={satirRef} className="buyuyen-yazi-satir" aria-hidden="true" style={{ fontSize: enBuyukFont }}>
        {harfler.map((harf, i) => (
          <span key={i}>{harf}</span>
        ))}
      </div>
    </div>
  );
});
