import { spawn, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';

const port = Number(process.env.E2E_PORT ?? 4173);

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

async function hazirMi(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function bekle(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Serves the test build on this engineer's port for the engine tests, and stops it afterwards.
 * The server is always this run's own; a port still held by the server of the run before (the
 * Chromium tests' one, shutting down) is waited for.
 */
export default async function sunucuyuBaslat(project: TestProject): Promise<() => Promise<void>> {
  const baseURL = `http://localhost:${port}/`;
  const son = Date.now() + 30_000;
  let sunucu: ChildProcess | null = null;
  while (!sunucu) {
    // vite itself, not a wrapper: the id held is the server's own.
    const aday = spawn('./node_modules/.bin/vite', ['preview', '--port', String(port), '--strictPort'], {
      stdio: 'ignore',
    });
    while (aday.exitCode === null && !(await hazirMi(baseURL))) await bekle(200);
    // With --strictPort a busy port ends the process within moments; an answer meanwhile may
    // still be the old server's.
    await bekle(1000);
    if (aday.exitCode === null && (await hazirMi(baseURL))) sunucu = aday;
    else if (Date.now() > son) throw new Error(`Sunucu ${baseURL} açılamadı`);
    else await bekle(500);
  }
  project.provide('baseURL', baseURL);
  return async () => {
    if (sunucu.exitCode !== null) return;
    const bitti = new Promise((r) => sunucu.once('exit', r));
    sunucu.kill('SIGTERM');
    await bitti;
  };
}
