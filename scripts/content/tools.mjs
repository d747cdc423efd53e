// Small helpers for running the audio tools: a promise around a child
// process, a bounded pool of parallel jobs, and sox's level measurement.
import { execFile } from 'node:child_process';
import { availableParallelism } from 'node:os';

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    execFile(command, args, { maxBuffer: 16 * 1024 * 1024, ...options }, (error, stdout, stderr) => {
      if (error) {
        error.message = `${command} ${args.join(' ')}: ${error.message}\n${stderr}`;
        reject(error);
      } else {
        resolve({ stdout, stderr });
      }
    });
  });
}

/** Runs sox in its repeatable mode, so noise and dither are the same on every build. */
export function sox(args) {
  return run('sox', ['-R', ...args]);
}

/** Runs `job` on every item with at most `limit` running at once; keeps item order. */
export async function mapPool(items, job, limit = availableParallelism()) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await job(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** Peak and RMS level (dBFS) and length (s) of a sound file, as sox's `stats` reports them. */
export async function soundStats(file) {
  const { stderr } = await run('sox', [file, '-n', 'stats']);
  const value = (label) => {
    const match = stderr.match(new RegExp(`^${label}\\s+(-?[\\d.]+|-inf)`, 'm'));
    if (!match) throw new Error(`sox stats of ${file}: no "${label}"`);
    return match[1] === '-inf' ? -Infinity : Number(match[1]);
  };
  return { peak: value('Pk lev dB'), rms: value('RMS lev dB'), length: value('Length s') };
}

export async function hasCommand(command) {
  try {
    await run('sh', ['-c', `command -v ${command}`]);
    return true;
  } catch {
    return false;
  }
}
