import { Observable } from './observable';

type Listener = () => void;

/**
 * Base of the screen view models: listeners, an initialise/close lifecycle, and `update()`,
 * which rebuilds every view bound to the whole model (views that read `revision`).
 */
export abstract class ViewModel {
  private readonly listeners = new Set<Listener>();
  private readonly revisionBox = new Observable(0);
  private closed = false;

  /** Read by views that rebuild on `update()`. */
  get revision(): number {
    return this.revisionBox.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  update(): void {
    if (this.closed) return;
    this.revisionBox.value = this.revisionBox.value + 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called once, when the model is registered for its screen. */
  initialise(): void {}

  /** Called once, when the screen's route is removed. Subclasses release their resources here. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
