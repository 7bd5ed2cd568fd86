import type { NetInfoListener, NetInfoState, NetInfoType } from './netInfo.types';
import { exposeStandIn } from './standIns';
import type { NetInfoModule } from './netInfo.types';

export type { NetInfoListener, NetInfoState, NetInfoType } from './netInfo.types';

interface BrowserConnection extends EventTarget {
  type?: string;
  effectiveType?: string;
}

const KNOWN_TYPES: readonly string[] = [
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'none',
  'other',
];
const GENERATIONS: Record<string, string> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g' };

const connection = () => (globalThis.navigator as { connection?: BrowserConnection } | undefined)?.connection;

function readBrowser(): NetInfoState {
  const online = globalThis.navigator?.onLine ?? true;
  const info = connection();
  if (!online) return { isConnected: false, isReachable: false, type: 'none', details: null };
  // Most browsers hide the link type; "unknown" is then the honest answer.
  const type = info?.type && KNOWN_TYPES.includes(info.type) ? (info.type as NetInfoType) : 'unknown';
  const generation = info?.effectiveType ? (GENERATIONS[info.effectiveType] ?? null) : null;
  // On a link of unknown type the browser's speed estimate stands in for the generation.
  const showsGeneration = type === 'cellular' || type === 'unknown';
  return {
    isConnected: true,
    isReachable: null,
    type,
    details: { cellularGeneration: showsGeneration ? generation : null },
  };
}

const listeners = new Set<NetInfoListener>();
let simulated: NetInfoState | null = null;

const current = (): NetInfoState => simulated ?? readBrowser();
const notify = () => {
  const state = current();
  for (const listener of [...listeners]) listener(state);
};

function startWatching() {
  globalThis.addEventListener?.('online', notify);
  globalThis.addEventListener?.('offline', notify);
  connection()?.addEventListener('change', notify);
}

function stopWatching() {
  globalThis.removeEventListener?.('online', notify);
  globalThis.removeEventListener?.('offline', notify);
  connection()?.removeEventListener('change', notify);
}

/** The network-state source: the browser's online flag and, where present, its connection record. */
export const netInfo = {
  async fetch(): Promise<NetInfoState> {
    return current();
  },
  now: current,
  /** Calls the listener at once with the present state, then on every change; returns the unsubscribe. */
  addEventListener(listener: NetInfoListener): () => void {
    if (listeners.size === 0) startWatching();
    listeners.add(listener);
    listener(current());
    return () => {
      if (listeners.delete(listener) && listeners.size === 0) stopWatching();
    };
  },
};

exposeStandIn('netInfo', {
  simulateNetInfo(state: Partial<NetInfoState> | null) {
    simulated = state ? { ...readBrowser(), ...state } : null;
    notify();
  },
});

// Both twins of this layer answer one contract.
({ netInfo }) satisfies NetInfoModule;
