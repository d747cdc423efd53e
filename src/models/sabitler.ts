/** The units of the course book are numbered 1 to 10; 0 stands for the general tests. */
export const ILK_UNITE = 1;
export const SON_UNITE = 10;

/** Unit names and picture names; index i belongs to unit i + 1. */
export class Sabitler {
  static readonly kategoriAdlari: readonly string[] = [
    'Studying Abroad',
    'My Environment',
    'Movies',
    'Human in Nature',
    'Inspirational People',
    'Bridging Cultures',
    'World Heritages',
    'Emergency and Health Problems',
    'Invitations and Celebrations',
    'Television and Social Media',
  ];

  static readonly kategoriResimleri: readonly string[] = [
    'uk',
    'garden',
    'acting',
    'waterfall',
    'novelist',
    'dumpling',
    'tomb',
    'burn',
    'celebrate',
    'tv_series',
  ];
}

/** The title of a unit's screens: unit 0 stands for the general tests over all units. */
export function uniteBasligi(unite: number): string {
  return unite === 0 ? 'Genel Testler' : `Ünite ${unite}`;
}

/** The asset URL of a picture by name. */
export function resimYolu(ad: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${ad}.png`;
}
