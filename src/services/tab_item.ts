/** The bottom tabs of the home shell. */
export enum TabItem {
  anaSayfa = 'anaSayfa',
  arama = 'arama',
}
