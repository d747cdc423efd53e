/*
 * Checks tweens against values worked out by hand, first as pure functions of progress, then as
 * live animations that follow a controller on a `ManualClock`. The live cases show that listeners
 * and status pass through to the controller and that a value object is reused while the progress
 * stands still.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { Curves } from './curves';
import { ManualClock } from './ticker';
import { argbToCss, ColorTween, CurvedAnimation, CurveTween, lerpArgb, OffsetTween, Tween } from './tween';

describe('tweens', () => {
  it.each([
    [0, 30],
    [0.5, 37.5],
    [1, 45],
  ])('Tween(30, 45) at %s is %s', (t, expected) => {
    expect(new Tween(30, 45).transform(t)).toBe(expected);
  });

  it.each([
    ['midpoint, rounding each channel', 0xff2c1d56, 0xffff5757, 0.5, 0xff963a57],
    ['alpha channel too', 0x00000000, 0xffffffff, 0.5, 0x80808080],
    ['an overshoot is clamped per channel', 0xff000000, 0xff808080, 2.5, 0xffffffff],
    ['the end colour exactly', 0xffffffff, 0xfffff176, 1, 0xfffff176],
  ])('ColorTween: %s', (_name, from, to, t, expected) => {
    // Red in the midpoint row goes from 44 to 255: 149.5 rounds to 150, which is 0x96. In the
    // overshoot row 128 * 2.5 = 320 is cut to 255, so it cannot spill into the next channel.
    expect(new ColorTween(from, to).transform(t)).toBe(expected);
    // The tween returns its end colour directly at t = 1, while `lerpArgb` computes it; both must
    // agree.
    expect(lerpArgb(from, to, t)).toBe(expected);
  });

  it.each([
    [0xff2c1d56, 'rgba(44,29,86,1)'],
    [0x80ff0000, 'rgba(255,0,0,0.502)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('OffsetTween interpolates both axes', () => {
    const tween = new OffsetTween({ dx: 1, dy: 0 }, { dx: 0, dy: -2 });
    expect(tween.transform(0.25)).toEqual({ dx: 0.75, dy: -0.5 });
  });

  it('chain applies the curve before the tween', () => {
    const tween = new Tween(-200, 400).chain(Curves.decelerate);
    // The curve turns 0.5 into 0.75, and -200 + 600 * 0.75 = 250. In the other order the curve
    // would be handed 100, far outside its range.
    expect(tween.transform(0.5)).toBe(250);
    expect(new Tween(0, 10).chain(new CurveTween(Curves.decelerate)).evaluate({ value: 0.5 })).toBe(7.5);
  });
});

describe('animations derived from a controller', () => {
  function setup() {
    const clock = new ManualClock();
    return { clock, controller: new AnimationController({ duration: 500, ticker: clock }) };
  }

  it('follow the controller and share its listeners and status', () => {
    const { clock, controller } = setup();
    const slide = new OffsetTween({ dx: 1, dy: 0 }, { dx: 0, dy: 0 }).animate(
      new CurvedAnimation(controller, Curves.decelerate),
    );
    const seen: number[] = [];
    const listener = () => seen.push(slide.value.dx);
    slide.addListener(listener);
    void controller.forward();
    // Half of 500 ms is progress 0.5, curved to 0.75, so `dx` is 1 - 0.75 = 0.25.
    clock.advance(250);
    expect(slide.status).toBe('forward');
    // Removal is forwarded to the controller just as adding was, so it needs the same function
    // object.
    slide.removeListener(listener);
    clock.advance(250);
    expect(seen).toEqual([0.25]);
    expect(slide.value).toEqual({ dx: 0, dy: 0 });
  });

  it('keep the same value object until the controller moves', () => {
    const { clock, controller } = setup();
    const slide = new OffsetTween({ dx: 1, dy: 0 }, { dx: 0, dy: 0 }).animate(controller);
    void controller.forward();
    clock.advance(100);
    const first = slide.value;
    // `lerp` builds a new object on each call, so identity holds only because the last result is
    // kept for an unchanged input.
    expect(slide.value).toBe(first);
    clock.advance(100);
    expect(slide.value).not.toBe(first);
  });
});
