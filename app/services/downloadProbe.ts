// Optional timing of the download road, for the benchmark: nothing is measured unless a probe is set.
export type DownloadPhase = 'network' | 'parse' | 'write' | 'load';

/** Told each measured step: its phase, its endpoint (or family) and when it began and ended (ms). */
export type DownloadProbe = (phase: DownloadPhase, endpoint: string, started: number, ended: number) => void;

let probe: DownloadProbe | null = null;

export function setDownloadProbe(next: DownloadProbe | null): void {
  probe = next;
}

const now = (): number => globalThis.performance?.now() ?? Date.now();

/** Runs `work`, reporting its duration under `phase` when a probe is set. */
export async function timed<T>(phase: DownloadPhase, endpoint: string, work: () => Promise<T> | T): Promise<T> {
  if (!probe) return work();
  const started = now();
  try {
    return await work();
  } finally {
    probe?.(phase, endpoint, started, now());
  }
}

export function timedSync<T>(phase: DownloadPhase, endpoint: string, work: () => T): T {
  if (!probe) return work();
  const started = now();
  try {
    return work();
  } finally {
    probe?.(phase, endpoint, started, now());
  }
}
