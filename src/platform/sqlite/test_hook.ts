// A hook for the store's browser tests, present only when the page is opened with ?storeTest.
import { hataGoster } from '../../widgets/platform_duyarli_alert_diyalog';
import { VeriTabaniService } from '../../services/veri_tabani_service';

declare global {
  interface Window {
    __lexoraStore?: { service: VeriTabaniService };
    /** Every alert the store has shown, in order. */
    __lexoraStoreErrors?: string[];
  }
}

/** Call once at start-up: exposes the word store to the browser tests when asked for by the URL. */
export function depoTestKancasiniKur(): void {
  if (!new URLSearchParams(window.location.search).has('storeTest')) return;
  const uyarilar: string[] = [];
  window.__lexoraStoreErrors = uyarilar;
  VeriTabaniService.uyariGostericisiniDegistir((icerik) => {
    uyarilar.push(icerik);
    hataGoster(icerik);
  });
  window.__lexoraStore = { service: new VeriTabaniService() };
}
