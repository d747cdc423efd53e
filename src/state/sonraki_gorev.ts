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
