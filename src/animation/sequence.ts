import type { Animation } from './animation';
import type { AnimationController } from './animation_controller';
import { type Curve, Curves } from './curves';
import { AnimatedValue, Animatable, lerpArgb } from './tween';

/** One named value of a sequence; times are milliseconds from the sequence's start. */
export interface SequenceEntry {
  readonly from: number;
  readonly to: number;
  readonly beginMs: number;
  readonly endMs: number;
  /** Linear if absent. */
  readonly curve?: Curve;
  /** 'color': `from` and `to` are 0xAARRGGBB colours, interpolated channel by channel. */
  readonly kind: 'number' | 'color';
}

/**
 * Named values, each moving within its own time window of one timeline whose
 * length is the latest end. Before its window a value holds `from`, after it `to`.
 */
export class TweenSequence<K extends string> {
  readonly durationMs: number;

  constructor(private readonly entries: Readonly<Record<K, SequenceEntry>>) {
    for (const [name, entry] of Object.entries<SequenceEntry>(entries)) {
      if (!(entry.beginMs >= 0 && entry.endMs >= entry.beginMs && Number.isFinite(entry.endMs))) {
        throw new RangeError(`TweenSequence entry "${name}": need 0 <= beginMs <= endMs`);
      }
    }
    this.durationMs = Math.max(0, ...Object.values<SequenceEntry>(entries).map((entry) => entry.endMs));
  }

  get names(): K[] {
    return Object.keys(this.entries) as K[];
  }

  /** The value of `name` at `ms` from the start. */
  valueAtMs(name: K, ms: number): number {
    const entry = this.entries[name];
    const progress =
      ms < entry.beginMs ? 0 : ms >= entry.endMs ? 1 : (ms - entry.beginMs) / (entry.endMs - entry.beginMs);
    const t =
      progress === 0 || progress === 1 ? progress : (entry.curve ?? Curves.linear).transform(progress);
    if (t === 0) return entry.from;
    if (t === 1) return entry.to;
    return entry.kind === 'color'
      ? lerpArgb(entry.from, entry.to, t)
      : entry.from + (entry.to - entry.from) * t;
  }

  /** The value of `name` at timeline progress t (0..1), as a controller gives it. */
  transform(name: K, t: number): number {
    return this.valueAtMs(name, t * this.durationMs);
  }

  animatable(name: K): Animatable<number> {
    return new SequenceValue(this, name);
  }
}

class SequenceValue<K extends string> extends Animatable<number> {
  constructor(
    private readonly sequence: TweenSequence<K>,
    private readonly name: K,
  ) {
    super();
  }

  transform(t: number): number {
    return this.sequence.transform(this.name, t);
  }
}

/** A sequence bound to one controller, whose duration it sets to the sequence's length. */
export class SequencedAnimation<K extends string> {
  readonly sequence: TweenSequence<K>;

  constructor(
    readonly controller: AnimationController,
    entries: TweenSequence<K> | Readonly<Record<K, SequenceEntry>>,
  ) {
    this.sequence = entries instanceof TweenSequence ? entries : new TweenSequence(entries);
    controller.duration = this.sequence.durationMs;
  }

  /** The current value of `name`. */
  value(name: K): number {
    return this.sequence.transform(name, this.controller.value);
  }

  /** `name` as a live animation, to listen to or hand to a view. */
  animation(name: K): Animation<number> {
    return new AnimatedValue(this.controller, this.sequence.animatable(name));
  }
}
