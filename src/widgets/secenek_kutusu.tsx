import { memo } from 'react';
import { css, Renkler } from '../models/renkler';
import { useScreenSize } from '../state';
import { AutoSizeText } from './auto_size_text';
import { type KutuTiklamaIslevi, useKutuAnimasyonlari } from './kutu_animasyonu';
import { MaterialCard } from './material_card';
import { PulseIndicator } from './pulse';
import { PumpingHeartIndicator } from './pumping_heart';
import { autoSizeTextStili, type YaziStili } from './yazi_stili';
import './secenek_kutusu.css';

export interface SecenekKutusuProps {
  /** Called on every tap with the box's wrong-answer (pump) and right-answer (pulse) controllers. */
  tiklandiginda: KutuTiklamaIslevi;
  /** Height of the box, logical pixels (its margin comes on top). */
  yukseklik: number;
  /** Width of the box, logical pixels (its margin comes on top). */
  genislik: number;
  /** ARGB background of the card: the quiz's current colour for this box. */
  renk: number;
  /** The word shown; also the button's name. */
  yazi: string;
  yaziStili: YaziStili;
  /** For a box that can be picked and released: whether it is picked now (told as "pressed"). */
  secili?: boolean;
  /** The box is done with (a matched pair): told to assistive technology; taps still reach the quiz. */
  devreDisi?: boolean;
  /** Words the box may show next, fitted ahead (see `AutoSizeText`). */
  sonrakiler?: readonly string[];
}

const KOSE = 15;

/** The outer margin: 10 all round on a tablet; 2 left, right and bottom on a phone. */
export function secenekKutusuKenarBoslugu(tablet: boolean): string {
  return tablet ? '10px' : '0 2px 2px';
}

/**
 * The answer box of the choice quizzes: a word on a coloured card that hands its two 600 ms
 * controllers to the quiz on every tap. Run to 0.9 the wrong one makes the whole box beat twice;
 * run to 1 the right one grows a pale lime rectangle behind the word. A new colour or word
 * keeps the same controllers; they go with the box. Drawn again only when a field changes.
 */
export const SecenekKutusu = memo(function SecenekKutusu({
  tiklandiginda,
  yukseklik,
  genislik,
  renk,
  yazi,
  yaziStili,
  secili,
  devreDisi,
  sonrakiler,
}: SecenekKutusuProps) {
  const { buyukEkran } = useScreenSize();
  const { yanlisController, dogruController } = useKutuAnimasyonlari();
  const kutu = (
    <div className="secenek-kutusu" style={{ margin: secenekKutusuKenarBoslugu(buyukEkran) }}>
      <MaterialCard
        color={renk}
        radius={KOSE}
        elevation={8}
        ripple={false}
        label={yazi}
        ariaPressed={secili}
        ariaDisabled={devreDisi}
        onTap={() => tiklandiginda(yanlisController, dogruController)}
        className="secenek-karti"
        style={{ width: genislik, height: yukseklik }}
      >
        <PulseIndicator
          size={genislik}
          controller={dogruController}
          item={
            <div
              style={{
                width: genislik,
                height: yukseklik,
                borderRadius: KOSE,
                background: css(Renkler.kutuNabizRengi),
              }}
            />
          }
        />
        <div className="secenek-kutusu-yazi">
          <AutoSizeText text={yazi} maxLines={3} sonrakiler={sonrakiler} {...autoSizeTextStili(yaziStili)} />
        </div>
      </MaterialCard>
    </div>
  );
  return <PumpingHeartIndicator controller={yanlisController} item={kutu} />;
});
