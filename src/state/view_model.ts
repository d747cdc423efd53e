/**
 * Base of the screen view models: an initialise/close lifecycle, cancellable pauses, and
 * outcomes. What a screen shows lives in the model's `Observable` values.
 *
 * A model never navigates: it reports an outcome (`sonucBildir`, for example "finished, with
 * this score") and the screen that owns it acts on it (`useSonuc`). Once the model is closed
 * (its screen's route removed) it reports nothing and every pending pause ends as cancelled, so
 * a late step never acts on a screen that has gone.
 */
export abstract class ViewModel<Sonuc = never> {
  private readonly sonucDinleyicileri = new Set<(sonuc: Sonuc) => void>();
  /** Pending pauses: cut short (resolving false) when the model is closed. */
  private readonly beklemeler = new Map<ReturnType<typeof setTimeout>, (devam: boolean) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The screen's way to hear the model's outcomes; returns what stops listening. */
  sonucDinle(dinleyici: (sonuc: Sonuc) => void): () => void {
    this.sonucDinleyicileri.add(dinleyici);
    return () => this.sonucDinleyicileri.delete(dinleyici);
  }

  /** Reports what should happen next; a closed model reports nothing. */
  protected sonucBildir(sonuc: Sonuc): void {
    if (this.closed) return;
    for (const dinleyici of [...this.sonucDinleyicileri]) dinleyici(sonuc);
  }

  /**
   * Resolves true after `ms`, or false at once if the model is closed meanwhile (or already
   * was): a step that awaits it goes on only while its screen is there.
   */
  protected bekle(ms: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const zamanlayici = setTimeout(() => {
        this.beklemeler.delete(zamanlayici);
        resolve(!this.closed);
      }, ms);
      this.beklemeler.set(zamanlayici, resolve);
    });
  }

  /**
   * Called once, when the model is registered for its screen: loading and other side effects
   * start here, not in the constructor.
   */
  initialise(): void {}

  /** Called once, when the screen's route is removed. Subclasses release their resources here. */
  close(): void {
    this.closed = true;
    for (const [zamanlayici, bitir] of this.beklemeler) {
      clearTimeout(zamanlayici);
      bitir(false);
    }
    this.beklemeler.clear();
    this.sonucDinleyicileri.clear();
  }
}
