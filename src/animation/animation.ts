/**
 * 'dismissed': at rest at the start (value 0, or stopped after running backwards);
 * 'forward' / 'reverse': running (or paused mid-way) in that direction;
 * 'completed': at rest at the end (value 1, or stopped after running forwards).
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type ValueListener = () => void;
export type StatusListener = (status: AnimationStatus) => void;

/**
 * A value that changes over time. `value` must return the same object while it
 * has not changed, so views can compare snapshots.
 */
export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  addListener(listener: ValueListener): void;
  removeListener(listener: ValueListener): void;
  addStatusListener(listener: StatusListener): void;
  removeStatusListener(listener: StatusListener): void;
}

/** A listener list that tolerates listeners adding or removing listeners while notified. */
export class ListenerList<F extends (...args: never[]) => void> {
  private listeners: F[] = [];

  add(listener: F): void {
    this.listeners.push(listener);
  }

  /** Removes one registration (the last), as a listener added twice is called twice. */
  remove(listener: F): void {
    const index = this.listeners.lastIndexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  clear(): void {
    this.listeners = [];
  }

  get isEmpty(): boolean {
    return this.listeners.length === 0;
  }

  notify(...args: Parameters<F>): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener(...args);
    }
  }
}
