import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setReducedMotion } from '../animation';

/** One `Element.animate` call: on what (its class, else its tag), and what it was asked to play. */
export interface Oynatma {
  hedef: string;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** What a recorded `animate` call hands back: its clock a test may move, and its cancel. */
export interface SahteAnimasyon {
  currentTime: number | null;
  cancel(): void;
}

export interface AnimasyonKaydi {
  readonly oynatmalar: Oynatma[];
  /** The animations handed out, in the order of `oynatmalar`. */
  readonly animasyonlar: SahteAnimasyon[];
  /** How many of the animations handed out were cancelled. */
  readonly iptaller: number;
  /** Puts the environment's own `animate` back. */
  geriAl(): void;
}

/**
 * Records every `Element.animate` call from now on; each returns an animation whose `cancel` is
 * counted and whose clock stands at 0 until a test moves it. Call it before each test and `geriAl` after it.
 */
export function animasyonlariKaydet(): AnimasyonKaydi {
  const asil = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  const oynatmalar: Oynatma[] = [];
  const animasyonlar: SahteAnimasyon[] = [];
  let iptaller = 0;
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      oynatmalar.push({
        hedef: this.getAttribute('class') ?? this.tagName.toLowerCase(),
        keyframes,
        options,
      });
      const animasyon: SahteAnimasyon = { currentTime: 0, cancel: () => void iptaller++ };
      animasyonlar.push(animasyon);
      return animasyon;
    },
  });
  return {
    oynatmalar,
    animasyonlar,
    get iptaller() {
      return iptaller;
    },
    geriAl() {
      if (asil) Object.defineProperty(Element.prototype, 'animate', asil);
      else delete (Element.prototype as Partial<Element>).animate;
    },
  };
}

/**
 * Records the `animate` calls of every test of the file (from `beforeEach`), and after each puts
 * the environment's own back and lets reduced motion follow the environment again. Returns the
 * running test's record.
 */
export function herTestteAnimasyonlariKaydet(): AnimasyonKaydi {
  let kayit: AnimasyonKaydi | undefined;
  beforeEach(() => {
    kayit = animasyonlariKaydet();
  });
  afterEach(() => {
    kayit?.geriAl();
    kayit = undefined;
    setReducedMotion(null);
  });
  const simdiki = () => {
    if (!kayit) throw new Error('animations are recorded only while a test runs');
    return kayit;
  };
  return {
    get oynatmalar() {
      return simdiki().oynatmalar;
    },
    get animasyonlar() {
      return simdiki().animasyonlar;
    },
    get iptaller() {
      return simdiki().iptaller;
    },
    geriAl: () => simdiki().geriAl(),
  };
}

/**
 * Lets the page paint: runs the frame asked for and the task after it, where changes put off
 * until after the next paint start.
 */
export async function boyanmasiniBekle(): Promise<void> {
  await act(async () => {
    await new Promise((coz) => requestAnimationFrame(() => coz(undefined)));
    await new Promise((coz) => setTimeout(coz, 5));
  });
}
