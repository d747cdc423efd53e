import { describe, expect, it } from 'vitest';
import { cubukDonusumu } from './menu_ok_ikonu';

/**
 * The ends of a bar placed by `donusum` (an unscaled bar of 18 × 2 square units, `olcek` pixels
 * each, turned about its centre), in square units.
 */
function uclar(donusum: string, olcek = 1): [number, number, number, number] {
  const [x, y, aci, boy] = /translate\((.+)px, (.+)px\) rotate\((.+)deg\) scaleX\((.+)\)/
    .exec(donusum)!
    .slice(1)
    .map(Number) as [number, number, number, number];
  const [cx, cy] = [x / olcek + 9, y / olcek + 1];
  const [dx, dy] = [Math.cos((aci * Math.PI) / 180) * 9 * boy, Math.sin((aci * Math.PI) / 180) * 9 * boy];
  return [cx - dx, cy - dy, cx + dx, cy + dy];
}

describe('the menu-to-arrow bars', () => {
  // The ends as the icon drew them before: straight from the menu's to the arrow's.
  it.each([
    [0, 0, [3, 6, 21, 6]],
    [1, 0, [3, 12, 21, 12]],
    [2, 0, [3, 18, 21, 18]],
    [0, 1, [12, 4.5, 19.5, 12]],
    [1, 1, [4, 12, 20, 12]],
    [2, 1, [12, 19.5, 19.5, 12]],
    [0, 0.5, [7.5, 5.25, 20.25, 9]],
    [2, 0.25, [5.25, 18.375, 20.625, 16.5]],
  ])('bar %s at %s has its ends at %j', (i, t, beklenen) => {
    uclar(cubukDonusumu(i, t)).forEach((u, k) => expect(u).toBeCloseTo(beklenen[k]!, 9));
  });

  it('scales with the icon: in a 48 px icon the bars lie where they do in a 24 px one', () => {
    expect(uclar(cubukDonusumu(0, 0.5, 2), 2)).toEqual(
      uclar(cubukDonusumu(0, 0.5)).map((u) => expect.closeTo(u, 9)),
    );
  });
});
