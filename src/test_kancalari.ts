// Hooks for the browser tests and the benchmarks. Compiled only into the builds made with
// `--mode test` (VITE_TEST_HOOKS=1 in .env.test); the shipped build holds none of this. Even there,
// each acts only when the page is opened with its URL flag, but for the push hook, which always
// stands in for the messaging client (a test build has no real one).
import type { PlatformServisleri } from './platform/platform_servisleri';
import { locator } from './services/locator';
import { Sesler } from './services/sesler';
import { VeriTabaniService } from './services/veri_tabani_service';
import { DiyalogUyarisi, type VerilenServisler } from './setup_locator';
import { pushTestKancasi } from './test_destek/push_kancasi';

declare global {
  interface Window {
    /** With ?storeTest: the word store, for the store's browser tests. */
    __lexoraStore?: { service: VeriTabaniService };
    /** With ?storeTest: every alert the app has shown, in order. */
    __lexoraStoreErrors?: string[];
    /** With ?storeTest: every snackbar notice the app has shown, in order. */
    __lexoraStoreNotices?: string[];
  }
  /** With ?benchAudio: the time stamps of the clicks that played the right-answer sound. */
  var __lexoraTapTrace: number[] | undefined;
}

function istendi(bayrak: string): boolean {
  return new URLSearchParams(window.location.search).has(bayrak);
}

/** Shows each alert and snackbar as the app does, and keeps its text for the test. */
class KayitliDiyalogUyarisi extends DiyalogUyarisi {
  constructor(
    private readonly uyarilar: string[],
    private readonly bildirimler: string[],
  ) {
    super();
  }

  override hataGoster(icerik: string): void {
    this.uyarilar.push(icerik);
    super.hataGoster(icerik);
  }

  override bildirimGoster(mesaj: string): void {
    this.bildirimler.push(mesaj);
    super.bildirimGoster(mesaj);
  }
}

/** The platform services the hooks stand in for; asked before anything uses them. */
export function testPlatformu(): Partial<PlatformServisleri> {
  return pushTestKancasi();
}

/** What the hooks put in place of the app's own services (before the registry is filled). */
export function testServisleri(): Partial<VerilenServisler> {
  if (!istendi('storeTest')) return {};
  const uyarilar: string[] = [];
  const bildirimler: string[] = [];
  window.__lexoraStoreErrors = uyarilar;
  window.__lexoraStoreNotices = bildirimler;
  return { uyari: new KayitliDiyalogUyarisi(uyarilar, bildirimler) };
}

/** Installs the hooks the URL asks for; called once, after the registry is filled. */
export function testKancalariniKur(): void {
  if (istendi('storeTest')) window.__lexoraStore = { service: locator.get(VeriTabaniService) };
  if (istendi('benchAudio')) {
    // Every click plays the right-answer sound, as a right answer of a quiz does.
    const dokunuslar = (globalThis.__lexoraTapTrace ??= []);
    document.addEventListener('click', (olay) => {
      dokunuslar.push(olay.timeStamp);
      void locator.get(Sesler).dogruCal();
    });
  }
}
