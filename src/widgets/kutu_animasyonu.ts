import type { AnimationController } from '../animation';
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
