// The style sheets of the screens after the home grid. Fetched with the screens' chunks ahead of
// their first use, but linked switched off (a media list that matches no device), so linking them
// restyles nothing while the first screen animates; a screen's sheets are switched on as it
// first opens, in the task that mounts it, so its first frame is styled and nothing waits.

/**
 * The page element holding, as JSON, each chunk's sheets by the chunk's name (written by the
 * build, scripts/ilk_parcalar.ts). Absent in development, where the modules add their styles.
 */
export const EKRAN_STILLERI_KIMLIGI = 'ekran-stilleri';
/** Matches no device: the sheet is fetched and parsed, and no rule of it applies. */
export const KAPALI_MEDYA = 'not all';

type StilHaritasi = Readonly<Record<string, readonly string[]>>;

interface Baglanti {
  link: HTMLLinkElement;
  yuklendi: Promise<void>;
}

let harita: StilHaritasi | undefined;
const baglantilar = new Map<string, Baglanti>();

function stilHaritasi(): StilHaritasi {
  if (!harita) {
    const kaynak = document.getElementById(EKRAN_STILLERI_KIMLIGI)?.textContent;
    harita = kaynak ? (JSON.parse(kaynak) as StilHaritasi) : {};
  }
  return harita;
}

/** Links `href` switched off, once; a sheet that failed to load is dropped and linked anew next time. */
function bagla(href: string): Promise<void> {
  const varolan = baglantilar.get(href);
  if (varolan) return varolan.yuklendi;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  // As the page's own links: one cache entry for the sheet, whoever asked first.
  link.crossOrigin = '';
  link.media = KAPALI_MEDYA;
  link.href = href;
  const yuklendi = new Promise<void>((coz, reddet) => {
    link.addEventListener('load', () => coz(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        baglantilar.delete(href);
        reddet(new Error(`The style sheet ${href} did not load.`));
      },
      { once: true },
    );
  });
  baglantilar.set(href, { link, yuklendi });
  document.head.append(link);
  return yuklendi;
}

/**
 * Fetches the sheets of chunk `ekran`, switched off. Resolves once all have loaded; rejects if
 * one fails, as the chunk itself would (the next call tries it again).
 */
export function stilleriOnceYukle(ekran: string): Promise<void> {
  return Promise.all((stilHaritasi()[ekran] ?? []).map(bagla)).then(() => {});
}

/** Switches the sheets of chunk `ekran` on: those `stilleriOnceYukle` has linked. */
export function stilleriAc(ekran: string): void {
  for (const href of stilHaritasi()[ekran] ?? []) baglantilar.get(href)?.link.removeAttribute('media');
}
