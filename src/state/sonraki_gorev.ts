/**
 * Runs `is` in a task of its own, right after the current one (a message, not a timer: no paused
 * or slowed clock holds it back). Returns what cancels it.
 */
export function sonrakiGorevde(is: () => void): () => void {
  const kanal = new MessageChannel();
  let iptal = false;
  kanal.port1.onmessage = () => {
    kanal.port1.close();
    if (!iptal) is();
  };
  kanal.port2.postMessage(undefined);
  return () => {
    iptal = true;
    kanal.port1.close();
  };
}

/** Resolves in a task of its own, right after the current one (see `sonrakiGorevde`). */
export function sonrakiGorev(): Promise<void> {
  return new Promise((coz) => void sonrakiGorevde(coz));
}

/**
 * Runs `is` in a task of its own once the next frame has been painted: the frame callback runs
 * before that frame's paint, the task it asks for after it. So work put off this way never
 * delays the frame that shows what came before it. Returns what cancels it.
 */
export function boyandiktanSonra(is: () => void): () => void {
  let iptal = () => {};
  let kareBekleniyor = true;
  const kare = requestAnimationFrame(() => {
    kareBekleniyor = false;
    iptal = sonrakiGorevde(is);
  });
  return () => {
    if (kareBekleniyor) cancelAnimationFrame(kare);
    iptal();
  };
}

export interface BostaSecenekleri {
  /** At the latest this many ms later, idle or not. */
  enGec?: number;
  /** Where there are no idle callbacks: run on a timer this many ms later... */
  yedekMs?: number;
  /** ...with this many ms to work in, as its deadline tells. */
  yedekSureMs?: number;
}

/**
 * Runs `is` in the page's next idle period. Where the page has no idle callbacks it runs on a
 * timer instead, with a deadline of its own. Returns what cancels it.
 */
export function bostayken(
  is: (deadline: IdleDeadline) => void,
  { enGec, yedekMs = 0, yedekSureMs = 8 }: BostaSecenekleri = {},
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(is, enGec === undefined ? undefined : { timeout: enGec });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => {
    const bas = performance.now();
    is({ didTimeout: false, timeRemaining: () => Math.max(0, yedekSureMs - (performance.now() - bas)) });
  }, yedekMs);
  return () => clearTimeout(id);
}
