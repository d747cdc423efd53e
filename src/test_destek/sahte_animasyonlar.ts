/** One `Element.animate` call: on what (its class, else its tag), and what it was asked to play. */
export interface Oynatma {
  hedef: string;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

export interface AnimasyonKaydi {
  readonly oynatmalar: Oynatma[];
  /** How many of the animations handed out were cancelled. */
  readonly iptaller: number;
  /** Puts the environment's own `animate` back. */
  geriAl(): void;
}

/**
 * Records every `Element.animate` call from now on; each returns an animation whose `cancel` is
 * counted. Call it before each test and `geriAl` after it.
 */
export function animasyonlariKaydet(): AnimasyonKaydi {
  const asil = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  const oynatmalar: Oynatma[] = [];
  let iptaller = 0;
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      oynatmalar.push({
        hedef: this.getAttribute('class') ?? this.tagName.toLowerCase(),
        keyframes,
        options,
      });
      return { cancel: () => iptaller++ };
    },
  });
  return {
    oynatmalar,
    get iptaller() {
      return iptaller;
    },
    geriAl() {
      if (asil) Object.defineProperty(Element.prototype, 'animate', asil);
      else delete (Element.prototype as Partial<Element>).animate;
    },
  };
}
