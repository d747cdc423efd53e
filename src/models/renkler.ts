/** A 32-bit ARGB colour as CSS. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export interface LinearGradient {
  /** CSS direction of the gradient. */
  direction: 'to bottom right';
  colors: readonly number[];
}

export interface ColorAnimation {
  begin: number;
  end: number;
}

export interface ColorSwatch {
  primary: number;
  shades: Readonly<Record<number, number>>;
}

/** The app's named colours, ARGB. */
export class Renkler {
  static readonly mainPrimarySwatch: ColorSwatch = {
    primary: 0xfff44336,
    shades: {
      50: 0xffffebee,
      100: 0xffffcdd2,
      200: 0xffef9a9a,
      300: 0xffe57373,
      400: 0xffef5350,
      500: 0xfff44336,
      600: 0xffe53935,
      700: 0xffd32f2f,
      800: 0xffc62828,
      900: 0xffb71c1c,
    },
  };
  static readonly backgroundSingleColor = 0xffff5757;
  static readonly anaEkranRengi: LinearGradient = {
    direction: 'to bottom right',
    colors: [0xffff5757, 0xffebebeb],
  };
  static readonly splashIlkRenk: ColorAnimation = { begin: 0xff2c1d56, end: 0xffff5757 };
  static readonly splashIkinciRenk: ColorAnimation = { begin: 0xffff5757, end: 0xff2c1d56 };
  static readonly splashYaziRengi = 0xff000000;
  static readonly splashYildizRengi = 0xffffff00;
  static readonly ezberlenmisKutuRengi = 0x992c1d56;
  static readonly ezberlenmemisKutuRengi = 0x722c1d56;
  static readonly uniteSayisiRengi = 0xff8bc34a;
  static readonly uniteAdiRengi = 0xffffeb3b;
  static readonly gostergeCubuguYaziRengi = 0xffffffff;
  static readonly textButtonRengi = 0xffffffff;
  static readonly kelimeKartiKartRengi = 0x332c1d56;
  /** The word rows' card: the word card's purple, dense enough for white and yellow text on any part of the gradient. */
  static readonly kelimeSatiriKartRengi = 0xb32c1d56;
  static readonly kelimeKartiSolOkRengi = 0xffffeb3b;
  static readonly kelimeKartiSagOkRengi = 0xffffeb3b;
  static readonly kartCalmaIkonRengi = 0xff76ff03;
  static readonly ezberledimUnuttumRengi = 0x8a000000;
  static readonly kelimeListesiTitleRengi = 0xffffffff;
  static readonly kelimeListesiLeadingRengi = 0xffffffff;
  static readonly kelimeListesiSubtitleRengi = 0xffffeb3b;
  static readonly emailGirisYaziRenkleri = 0xff000000;
  static readonly aramaSayfasiBuyutecRengi = 0xff4caf50;
  static readonly testSoruRengi = 0xff000000;
  static readonly testCevapYaziRenkleri = 0xffffeb3b;
  static readonly testSecenekKutuRengi = 0xff2c1d56;
  static readonly testDogruRenk = 0xff388e3c;
  static readonly testYanlisRenk = 0xffd50000;
  static readonly eslestirmeTestSecimRengi = 0xff0097a7;
  static readonly calmaIkonRengi = 0xff388e3c;
  /** The quiz progress bar's track (light grey) and its border (grey). */
  static readonly testIlerlemeIzRengi = 0xffdcdcdc;
  static readonly testIlerlemeKenarRengi = 0xff9e9e9e;
  /** The pale pulse of a right answer inside an option or letter box (lime accent 200). */
  static readonly kutuNabizRengi = 0xffeeff41;
  static readonly yazmaTestAltHarfRenkleri = 0xffffeb3b;
  static readonly yazmaTestCevapBeklemeRengi = 0xffffffff;
  static readonly yazmaTestDogruRenk = 0xfffff176;
  /** The growing answer's outline: the cards' purple, so white and light yellow read on the gradient. */
  static readonly yazmaTestCevapKenarRengi = 0xff2c1d56;
  static readonly snackBarRengi = 0xff2c1d56;
  static readonly snackBarYaziRengi = 0xffffeb3b;
  static readonly bitisEkranYaziRengi = 0xff000000;
  /** Green 900: the score stands on the middle of the pink gradient, large and bold. */
  static readonly bitisEkranPuanRengi = 0xff1b5e20;
  /** A button style: the same background in every state. */
  static readonly bitisEkranDugmeRengi = { backgroundColor: 0xff2c1d56 } as const;
  static readonly bitisEkranButonYaziRengi = 0xffffeb3b;
  static readonly testSonucuIkonRengi = 0xffffffff;
}

/** The error colour of the red theme. */
export const temaHataRengi = 0xffd32f2f;

export function gradientCss(gradient: LinearGradient): string {
  return `linear-gradient(${gradient.direction}, ${gradient.colors.map(css).join(', ')})`;
}
