import type { AnimationController } from '../animation';
import { useEffect, useMemo, useRef } from 'react';
import { useAnimationController } from '../animation/use_animation_controller';

/** Length of a box's pump and of its pulse over the whole range 0..1, ms. */
export const KUTU_ANIMASYON_SURESI = 600;

/**
 * The tap handler of an option box or a letter box: it gets the box's wrong-answer controller
 * (the pump) first and its right-answer controller (the pulse) second, and decides which to run.
 */
export type KutuTiklamaIslevi = (
  yanlisController: AnimationController,
  dogruController: AnimationController,
) => void;

/** The two kinds of box feedback. */
export const DOGRU_ANIMASYONU = 1;
export const YANLIS_ANIMASYONU = 2;
export type AnimasyonTuru = typeof DOGRU_ANIMASYONU | typeof YANLIS_ANIMASYONU;

/** How far each kind runs: the whole pulse; the pump only to 0.9, past its second beat. */
export const DOGRU_HEDEFI = 1.0;
export const YANLIS_HEDEFI = 0.9;

/**
 * Plays one box animation: runs `controller` from where it stands to 1.0 (right) or 0.9 (wrong)
 * at its own rate (600 ms for the whole range), then sets it back to 0 at once. A run that is
 * cut short (a newer run took over, or the box is gone) leaves the controller to whoever cut
 * it; resolves whether this run reached its end.
 */
export async function animasyonCalistir(
  controller: AnimationController,
  tur: AnimasyonTuru,
): Promise<boolean> {
  const bitti = await controller.animateTo(tur === DOGRU_ANIMASYONU ? DOGRU_HEDEFI : YANLIS_HEDEFI);
  if (bitti) controller.reset();
  return bitti;
}

/** The two controllers a box owns, created with it, at rest at 0, released with it. */
export function useKutuAnimasyonlari(): {
  yanlisController: AnimationController;
  dogruController: AnimationController;
} {
  const yanlisController = useAnimationController({ duration: KUTU_ANIMASYON_SURESI });
  const dogruController = useAnimationController({ duration: KUTU_ANIMASYON_SURESI });
  return { yanlisController, dogruController };
}

/** For a box without a handler of its own. */
export const bosTiklama: KutuTiklamaIslevi = () => {};

/**
 * One tap handler per box, the same functions from render to render (so a box drawn with the
 * same letter and colour is not drawn again); each calls the latest `tikla` with its index.
 */
export function useKutuTiklamalari(
  sayi: number,
  tikla: (i: number, ...kontrolculer: Parameters<KutuTiklamaIslevi>) => void,
): readonly KutuTiklamaIslevi[] {
  const tiklaRef = useRef(tikla);
  useEffect(() => {
    tiklaRef.current = tikla;
  });
  return useMemo(
    () =>
      Array.from(
        { length: sayi },
        (_, i): KutuTiklamaIslevi =>
          (yanlisController, dogruController) =>
            tiklaRef.current(i, yanlisController, dogruController),
      ),
    [sayi],
  );
}
