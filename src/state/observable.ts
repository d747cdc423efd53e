import { observable as mobxObservable, runInAction, type IObservableValue } from 'mobx';

/**
 * A value held by a view model. Reading `value` inside an observer view binds the view to it;
 * writing it rebuilds every bound view.
 */
export class Observable<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    // Values are replaced whole; lists are given as new arrays, so no deep conversion.
    this.box = mobxObservable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }
}
