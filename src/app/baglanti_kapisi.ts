import { useRef } from 'react';
import { BaglantiKontrolu } from '../services/baglanti_kontrolu';
import { locator } from '../services/locator';
import { useRoute, type RouteHandle } from '../state';
import { sonrakiGorev } from '../state/sonraki_gorev';
import { hataGoster } from '../widgets/platform_duyarli_alert_diyalog';

export const BAGLANTI_HATASI = 'İnternet Bağlantınızı Kontrol Edin.';

/**
 * Runs `ac` if the device is online, or tells the learner there is no connection. With the
 * menu's own route given, the answer of the check acts only while the menu is still the top
 * screen: not after the learner has left it, nor over a screen opened meanwhile. The screen opens
 * in a task of its own, so the tap's work and the new screen's first render are not one long task.
 */
export async function baglantiylaAc(ac: () => void, menu?: RouteHandle): Promise<void> {
  const bagli = await locator.get(BaglantiKontrolu).bagliMi();
  await sonrakiGorev();
  if (menu && menu.stack.top !== menu.route) return;
  if (bagli) ac();
  else hataGoster(BAGLANTI_HATASI);
}

/**
 * A menu's way to run its checked openings (the word cards, the quizzes) one at a time: taps
 * while a check is under way are ignored. `kontrol` is given the menu's own route.
 */
export function useBaglantiKapisi(): (kontrol: (menu: RouteHandle) => Promise<void>) => void {
  const menu = useRoute();
  const kontrolEdiliyor = useRef(false);
  return (kontrol) => {
    if (kontrolEdiliyor.current) return;
    kontrolEdiliyor.current = true;
    void kontrol(menu).finally(() => (kontrolEdiliyor.current = false));
  };
}
