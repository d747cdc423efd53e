/** @vitest-environment happy-dom */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useParcaParca } from './parca_parca';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The tasks that follow the current one (messages, timers) are let run. */
const gorevler = () => act(async () => await new Promise((coz) => setTimeout(coz, 10)));

/** Frames asked for, run by hand: each is the frame that draws what was committed before it. */
function kareler() {
  const bekleyen = new Map<number, FrameRequestCallback>();
  let sira = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    bekleyen.set(++sira, cb);
    return sira;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void bekleyen.delete(id));
  return {
    get sayi() {
      return bekleyen.size;
    },
    /** Runs the frame, then lets the tasks it asked for run. */
    async ciz() {
      const hepsi = [...bekleyen.values()];
      bekleyen.clear();
      act(() => hepsi.forEach((cb) => cb(performance.now())));
      await gorevler();
    },
  };
}

describe('a screen built in pieces', () => {
  it('shows the first piece after its own commit and each next one after the frame that drew the one before', async () => {
    const k = kareler();
    const gosterilen: number[] = [];
    function Ekran() {
      const parca = useParcaParca(3);
      useEffect(() => void gosterilen.push(parca), [parca]);
      return <p>{parca}</p>;
    }
    render(<Ekran />);
    await gorevler();
    expect(gosterilen).toEqual([0, 1]);
    for (const beklenen of [2, 3]) {
      // Nothing more until the frame that draws the last piece.
      await gorevler();
      expect(gosterilen.at(-1)).toBe(beklenen - 1);
      await k.ciz();
      expect(gosterilen.at(-1)).toBe(beklenen);
    }
    expect(gosterilen).toEqual([0, 1, 2, 3]);
    // All shown: no frame is asked for any more.
    expect(k.sayi).toBe(0);
  });

  it('asks for nothing more once the screen is gone', async () => {
    const k = kareler();
    function Ekran() {
      return <p>{useParcaParca(3)}</p>;
    }
    const { unmount } = render(<Ekran />);
    await gorevler();
    expect(k.sayi).toBe(1);
    unmount();
    expect(k.sayi).toBe(0);
  });
});
