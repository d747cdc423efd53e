import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { gradientCss, Renkler } from '../models/renkler';
import { TopBar, type TopBarProps } from './top_bar';
import './ekran_cercevesi.css';

export interface EkranCercevesiProps {
  className?: string;
  /** The screen's top bar: its props, or a bar of its own (the quizzes' bar). */
  ustCubuk: TopBarProps | ReactElement;
  /** A strip of this height under the body, holding `banner` centred. */
  reklamSeridi?: number;
  /** The banner of the strip (the app's banner view). */
  banner?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame most screens share: the top bar, the body on the background gradient, and the ad
 * strip at the bottom. The body is a column that takes the height left over.
 */
export function EkranCercevesi({ className, ustCubuk, reklamSeridi, banner, children }: EkranCercevesiProps) {
  return (
    <div
      className={`ekran-cercevesi${className ? ` ${className}` : ''}`}
      style={{ background: gradientCss(Renkler.anaEkranRengi) }}
    >
      {isValidElement(ustCubuk) ? ustCubuk : <TopBar {...ustCubuk} />}
      <div className="ekran-govdesi">{children}</div>
      {reklamSeridi !== undefined && (
        <div className="ekran-reklam-seridi" style={{ height: reklamSeridi }}>
          {banner}
        </div>
      )}
    </div>
  );
}
