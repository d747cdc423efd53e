import { useEffect, useMemo, useState } from 'react';
import { CurvedAnimation, Curves } from '../animation';
import { useAnimationController, useAnimationListener } from '../animation/use_animation_controller';
import { TRANSITION_MS } from '../state';

type Nokta = readonly [number, number];
type Cizgi = readonly [Nokta, Nokta];
type UcCizgi = readonly [Cizgi, Cizgi, Cizgi];

// Three bars of the menu, and the arrow they become (drawn pointing right, then turned half a
// circle, so the icon spins as it changes).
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

const ara = (a: number, b: number, t: number) => a + (b - a) * t;

/** The menu icon turning into a back arrow as `ilerleme` goes from 0 to 1. */
export function MenuOkIkonu({ ilerleme, boyut = 24 }: { ilerleme: number; boyut?: number }) {
  return (
    <svg width={boyut} height={boyut} viewBox="0 0 24 24" aria-hidden="true">
      <g transform={`rotate(${180 * ilerleme} 12 12)`} stroke="currentColor" strokeWidth={2}>
        {MENU.map(([a, b], i) => {
          // Both drawings have three lines.
          const [c, d] = OK[i]!;
          return (
            <line
              key={i}
              x1={ara(a[0], c[0], ilerleme)}
              y1={ara(a[1], c[1], ilerleme)}
              x2={ara(b[0], d[0], ilerleme)}
              y2={ara(b[1], d[1], ilerleme)}
            />
          );
        })}
      </g>
    </svg>
  );
}

/** The icon driven by its screen's opening: menu as the screen comes in, arrow once it is in. */
export function AcilisMenuOkIkonu({ boyut }: { boyut?: number }) {
  const kontrolcu = useAnimationController({ duration: TRANSITION_MS });
  const egri = useMemo(() => new CurvedAnimation(kontrolcu, Curves.easeInOut), [kontrolcu]);
  useEffect(() => {
    void kontrolcu.forward();
  }, [kontrolcu]);
  // A small icon for one short opening: drawn anew on each frame of it.
  const [ilerleme, setIlerleme] = useState(0);
  useAnimationListener(egri, (a) => setIlerleme(a.value));
  return <MenuOkIkonu ilerleme={ilerleme} boyut={boyut} />;
}
