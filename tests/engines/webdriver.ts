// A plain W3C WebDriver client over HTTP, enough for WebKitGTK's WebKitWebDriver.
import { spawn, type ChildProcess } from 'node:child_process';

export class WebDriverOturumu {
  private constructor(
    private readonly adres: string,
    private readonly kimlik: string,
  ) {}

  static async ac(adres: string, yetenekler: Record<string, unknown>): Promise<WebDriverOturumu> {
    const { sessionId } = await istek<{ sessionId: string }>(`${adres}/session`, 'POST', {
      capabilities: { alwaysMatch: yetenekler },
    });
    return new WebDriverOturumu(adres, sessionId);
  }

  private komut<T>(yol: string, yontem: 'GET' | 'POST' | 'DELETE', govde?: unknown): Promise<T> {
    return istek<T>(`${this.adres}/session/${this.kimlik}${yol}`, yontem, govde);
  }

  git(url: string): Promise<unknown> {
    return this.komut('/url', 'POST', { url });
  }

  boyutla(width: number, height: number): Promise<unknown> {
    return this.komut('/window/rect', 'POST', { width, height });
  }

  /** Runs a function body in the page; its return value comes back as JSON. */
  calistir<T>(govde: string, ...args: unknown[]): Promise<T> {
    return this.komut<T>('/execute/sync', 'POST', { script: govde, args });
  }

  /** Polls `govde` until it returns something other than null, or fails after `ms`. */
  async bekle<T>(govde: string, ms = 30_000): Promise<T> {
    const son = Date.now() + ms;
    for (;;) {
      const sonuc = await this.calistir<T | null>(govde);
      if (sonuc !== null) return sonuc;
      if (Date.now() > son) throw new Error(`Beklenen olmadı: ${govde}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  async ekranGoruntusu(): Promise<Buffer> {
    return Buffer.from(await this.komut<string>('/screenshot', 'GET'), 'base64');
  }

  kapat(): Promise<unknown> {
    return this.komut('', 'DELETE');
  }
}

async function istek<T>(url: string, method: string, govde?: unknown): Promise<T> {
  const yanit = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  const { value } = (await yanit.json()) as { value: T & { error?: string; message?: string } };
  if (!yanit.ok) throw new Error(`WebDriver ${method} ${url}: ${value?.error} ${value?.message}`);
  return value;
}

/** Starts a program and resolves once `hazir` answers true; the process is the caller's to stop. */
export async function baslat(
  komut: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  hazir: () => Promise<boolean>,
): Promise<ChildProcess> {
  const surec = spawn(komut, args, { env, stdio: 'ignore' });
  const son = Date.now() + 20_000;
  while (!(await hazir().catch(() => false))) {
    if (surec.exitCode !== null) throw new Error(`${komut} çıktı: ${surec.exitCode}`);
    if (Date.now() > son) {
      await durdur(surec);
      throw new Error(`${komut} hazır olmadı`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return surec;
}

/** Stops a process this test started and waits until it is gone. */
export async function durdur(surec: ChildProcess | null): Promise<void> {
  if (!surec || surec.exitCode !== null || surec.signalCode !== null) return;
  const bitti = new Promise((r) => surec.once('exit', r));
  surec.kill('SIGTERM');
  const zaman = setTimeout(() => surec.kill('SIGKILL'), 5000);
  await bitti;
  clearTimeout(zaman);
}
