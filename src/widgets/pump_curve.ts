import type { Curve } from '../animation';

/** The slopes of the two beats: the first rises to 1 in 0.22, the second to 0.5 in 0.22. */
const ILK_ATIS_EGIMI = 4.54545454;
const IKINCI_ATIS_EGIMI = 2.27272727;

/** A double heartbeat: up to 1 and back by t = 0.44, a rest, up to 0.5 and back by 0.94. */
export class PumpCurve implements Curve {
  transform(t: number): number {
    if (t < 0) return 0;
    if (t < 0.22) return t * ILK_ATIS_EGIMI;
    if (t < 0.44) return 1 - (t - 0.22) * ILK_ATIS_EGIMI;
    if (t < 0.5) return 0;
    if (t < 0.72) return (t - 0.5) * IKINCI_ATIS_EGIMI;
    if (t < 0.94) return 0.5 - (t - 0.72) * IKINCI_ATIS_EGIMI;
    return 0;
  }
}

export const pumpCurve = new PumpCurve();

/** The pump's scale at controller value `t`: 1.0 at rest, 1.1 at the first beat's peak. */
export function pompaOlcegi(t: number): number {
  return 1 + 0.1 * pumpCurve.transform(t);
}
