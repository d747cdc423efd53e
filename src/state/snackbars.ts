import { observable, runInAction } from 'mobx';

export interface SnackbarOptions {
  title?: string;
  message: string;
  position?: 'top' | 'bottom';
  /**
   * For a snackbar at the top: how far below the screen's top edge its place begins, logical
   * pixels, so that a bar drawn there stays in view and takes taps; 0 by default.
   */
  topOffset?: number;
  durationMs?: number;
  /** CSS colours. */
  backgroundColor?: string;
  textColor?: string;
  /** Font size of the title and the message, logical pixels; the host's own sizes when absent. */
  fontSize?: number;
  /** The message in bold too (the title always is). */
  bold?: boolean;
}

interface ShownSnackbar extends Required<Omit<SnackbarOptions, 'title' | 'fontSize'>> {
  title?: string;
  fontSize?: number;
  id: number;
}

/** One snackbar at a time: a new one replaces the one on screen. */
export class Snackbars {
  readonly current = observable.box<ShownSnackbar | null>(null, { deep: false });
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  show(options: SnackbarOptions): void {
    clearTimeout(this.timer);
    this.nextId += 1;
    const shown: ShownSnackbar = {
      id: this.nextId,
      title: options.title,
      message: options.message,
      position: options.position ?? 'bottom',
      topOffset: options.topOffset ?? 0,
      durationMs: options.durationMs ?? 3000,
      backgroundColor: options.backgroundColor ?? '#323232',
      textColor: options.textColor ?? '#ffffff',
      fontSize: options.fontSize,
      bold: options.bold ?? false,
    };
    runInAction(() => this.current.set(shown));
    this.timer = setTimeout(() => this.hide(), shown.durationMs);
  }

  hide(): void {
    clearTimeout(this.timer);
    runInAction(() => this.current.set(null));
  }
}
