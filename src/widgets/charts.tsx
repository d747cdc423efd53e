import { memo } from 'react';
import { AutoSizeText } from './auto_size_text';
import './charts.css';

export interface ChartProps {
  /** The bar's label. */
  etiket: string;
  /** The average on the scale of 100; NaN when there is none. */
  ortalama: number;
  /** The filled share of the bar (0 without an average). */
  oran: number;
  buyukEkran: boolean;
}

/** An average as the bar shows it: one digit after a full stop, "0" when there is none. */
export function ortalamaYazisi(ortalama: number): string {
  return Number.isNaN(ortalama) ? '0' : ortalama.toFixed(1);
}

/**
 * A vertical bar of an average out of 100: the average above it, the label below. Redrawn only
 * when one of its values changes.
 */
export const Chart = memo(function Chart({ etiket, ortalama, oran, buyukEkran }: ChartProps) {
  const yazi = ortalamaYazisi(ortalama);
  const yaricap = buyukEkran ? 20 : 10;
  const etiketBoyu = buyukEkran ? 15 : 10;
  // A stored score above its type's maximum would push the fill out of its track.
  const dolu = Math.min(1, Math.max(0, oran));
  return (
    <div
      className="chart"
      role="meter"
      aria-label={etiket}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.isNaN(ortalama) ? 0 : ortalama}
      aria-valuetext={yazi}
    >
      <div className="chart-ortalama" style={{ fontSize: buyukEkran ? 20 : 18 }}>
        {yazi}
      </div>
      <div className="chart-bosluk" style={{ height: buyukEkran ? 8 : 5 }} />
      <div className="chart-cubuk" style={{ width: buyukEkran ? 30 : 20, height: buyukEkran ? 160 : 120 }}>
        <div className="chart-iz" style={{ borderWidth: buyukEkran ? 2 : 1, borderRadius: yaricap }} />
        <div className="chart-dolgu" style={{ height: `${dolu * 100}%`, borderRadius: yaricap }} />
      </div>
      <div className="chart-bosluk" style={{ height: 5 }} />
      <AutoSizeText
        className="chart-etiket"
        text={etiket}
        fontSize={etiketBoyu}
        minFontSize={10}
        style={{ height: Math.ceil(etiketBoyu * 1.2) }}
      />
    </div>
  );
});
