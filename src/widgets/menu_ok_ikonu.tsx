import { useEffect, useRef } from 'react';
import { Curves, type AnimationController, type CompositorStyle } from '../animation';
import { useAnimationController, useCompositorAnimation } from '../animation/use_animation_controller';
import { TRANSITION_MS } from '../state';
import './menu_ok_ikonu.css';

type Nokta = readonly [number, number];
type Cizgi = readonly [Nokta, Nokta];
type UcCizgi = readonly [Cizgi, Cizgi, Cizgi];

// Three bars of the menu, and the arrow they become (drawn pointing right, then turned half a
// circle, so the icon spins as it changes), on a 24-unit square.
const MENU: UcCizgi = [
  [
    [3, 6],
    [21, 6],
  ],
  [
    [3, 12],
    [21, 12],
  ],
  [
    [3, 18],
    [21, 18],
  ],
];
const OK: UcCizgi = [
  [
    [12, 4.5],
    [19.5, 12],
  ],
  [
    [4, 12],
    [20, 12],
  ],
  [
    [12, 19.5],
    [19.5, 12],
  ],
];

const KENAR = 24;
/** A bar's thickness, and its drawn length before it is scaled: the longest it gets. */
const KALINLIK = 2;
const BOY = 18;

const ara = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Bar `i` at `ilerleme` (0 menu, 1 arrow): the line whose ends go straight from the menu's to
 * the arrow's, as a transform of an unscaled bar (BOY × KALINLIK, its top left at the square's
 * top left, turned about its centre) that moves, turns and shortens it there; square units
 * times `olcek` pixels. The line's ends are its butt ends, as a stroked line's.
 */
export function cubukDonusumu(i: number, ilerleme: number, olcek = 1): string {
  const [a, b] = MENU[i]!;
  const [c, d] = OK[i]!;
  const x1 = ara(a[0], c[0], ilerleme);
  const y1 = ara(a[1], c[1], ilerleme);
  const x2 = ara(b[0], d[0], ilerleme);
  const y2 = ara(b[1], d[1], ilerleme);
  const boy = Math.hypot(x2 - x1, y2 - y1);
  const aci = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const x = ((x1 + x2) / 2 - BOY / 2) * olcek;
  const y = ((y1 + y2) / 2 - KALINLIK / 2) * olcek;
  return `translate(${x}px, ${y}px) rotate(${aci}deg) scaleX(${boy / BOY})`;
}

/** The whole icon's turn at `ilerleme`: half a circle about its centre on the way to the arrow. */
export function ikonDonusumu(ilerleme: number): string {
  return `rotate(${180 * ilerleme}deg)`;
}

const egri = (t: number) => Curves.easeInOut.transform(t);

function Cubuk({ i, kontrolcu, olcek }: { i: number; kontrolcu: AnimationController; olcek: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useCompositorAnimation(kontrolcu, ref, (t): CompositorStyle => ({
    transform: cubukDonusumu(i, egri(t), olcek),
  }));
  return (
    <span
      ref={ref}
      className="menu-ok-cubuk"
      style={{ width: BOY * olcek, height: KALINLIK * olcek, transform: cubukDonusumu(i, 0, olcek) }}
    />
  );
}

/**
 * The menu icon turning into a back arrow as `kontrolcu` goes from 0 to 1 (eased in and out):
 * three bars, each an element of its own moved, turned and shortened by a transform, and the
 * icon turned as a whole, so that every run plays on the compositor and asks for no frames.
 */
export function MenuOkIkonu({
  kontrolcu,
  boyut = KENAR,
}: {
  kontrolcu: AnimationController;
  boyut?: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useCompositorAnimation(kontrolcu, ref, (t) => ({ transform: ikonDonusumu(egri(t)) }));
  const olcek = boyut / KENAR;
  return (
    <span ref={ref} className="menu-ok-ikonu" style={{ width: boyut, height: boyut }} aria-hidden="true">
      {MENU.map((_, i) => (
        <Cubuk key={i} i={i} kontrolcu={kontrolcu} olcek={olcek} />
      ))}
    </span>
  );
}

/** The icon driven by its screen's opening: menu as the screen comes in, arrow once it is in. */
export function AcilisMenuOkIkonu({ boyut }: { boyut?: number }) {
  const kontrolcu = useAnimationController({ duration: TRANSITION_MS });
  useEffect(() => {
    void kontrolcu.forward();
  }, [kontrolcu]);
  return <MenuOkIkonu kontrolcu={kontrolcu} boyut={boyut} />;
}
