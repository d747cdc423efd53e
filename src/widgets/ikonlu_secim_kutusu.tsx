import type { ComponentType, CSSProperties, SVGProps } from 'react';
import { css, Renkler } from '../models/renkler';
import { AutoSizeText } from './auto_size_text';
import { MaterialCard } from './material_card';
import './ikonlu_secim_kutusu.css';

export type Ikon = ComponentType<SVGProps<SVGSVGElement>>;

export interface IkonluSecimKutusuProps {
  yazi: string;
  Ikon: Ikon;
  ikonBoyu: number;
  /** ARGB colour of the icon. */
  ikonRengi: number;
  /** Width of the text's box; the text shrinks to fit it, in at most two lines. */
  yaziGenisligi: number;
  yaziBoyu: number;
  /** ARGB colour of the card. */
  renk?: number;
  height: number;
  style?: CSSProperties;
  onTap: () => void;
}

/** A large choice: a rounded card with an icon and a label side by side, spread evenly. */
export function IkonluSecimKutusu({
  yazi,
  Ikon,
  ikonBoyu,
  ikonRengi,
  yaziGenisligi,
  yaziBoyu,
  renk = Renkler.ezberlenmisKutuRengi,
  height,
  style,
  onTap,
}: IkonluSecimKutusuProps) {
  return (
    <MaterialCard
      color={renk}
      radius={15}
      elevation={8}
      className="isk-kutu"
      style={{ height, ...style }}
      onTap={onTap}
    >
      <Ikon
        width={ikonBoyu}
        height={ikonBoyu}
        aria-hidden="true"
        className="isk-ikon"
        style={{ color: css(ikonRengi) }}
      />
      <div className="isk-yazi" style={{ width: yaziGenisligi }}>
        <AutoSizeText
          text={yazi}
          fontSize={yaziBoyu}
          maxLines={2}
          bold
          soru
          color={css(Renkler.uniteSayisiRengi)}
        />
      </div>
    </MaterialCard>
  );
}
