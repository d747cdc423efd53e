/** The loading state of a view model. */
export enum ViewState {
  idle = 'idle',
  busy = 'busy',
}

/** The answer gate of a quiz: taps on answers are ignored while busy. */
export enum ButtonState {
  idle = 'idle',
  busy = 'busy',
}
