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

/** Serves the test build on this engineer's port for the engine tests, and stops it afterwards. */
export default async function sunucuyuBaslat(project: TestProject): Promise<() => Promise<void>> {
  const baseURL = `http://localhost:${port}/`;
  let sunucu: ChildProcess | null = null;
  if (!(await hazirMi(baseURL))) {
    // vite itself, not a wrapper: the id held is the server's own.
    sunucu = spawn('./node_modules/.bin/vite', ['preview', '--port', String(port), '--strictPort'], {
      stdio: 'ignore',
    });
    const son = Date.now() + 30_000;
    while (!(await hazirMi(baseURL))) {
      if (Date.now() > son || sunucu.exitCode !== null) throw new Error(`Sunucu ${baseURL} açılamadı`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  project.provide('baseURL', baseURL);
  return async () => {
    if (!sunucu || sunucu.exitCode !== null) return;
    const bitti = new Promise((r) => sunucu!.once('exit', r));
    sunucu.kill('SIGTERM');
    await bitti;
  };
}
