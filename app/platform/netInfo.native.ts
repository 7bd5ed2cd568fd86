// Phone library: @react-native-community/netinfo.
import NetInfo, { type NetInfoState as LibraryState } from '@react-native-community/netinfo';
import type { NetInfoListener, NetInfoState, NetInfoType } from './netInfo.types';
import type { NetInfoModule } from './netInfo.types';

export type { NetInfoListener, NetInfoState, NetInfoType } from './netInfo.types';

const KNOWN_TYPES: readonly string[] = ['none', 'unknown', 'cellular', 'wifi', 'bluetooth', 'ethernet', 'wimax', 'vpn', 'other'];

/** The library's record in the app's terms: its internet check is `isReachable`. */
export function stateOf(state: LibraryState): NetInfoState {
  const type = KNOWN_TYPES.includes(state.type) ? (state.type as NetInfoType) : 'unknown';
  if (state.isConnected === false) return { isConnected: false, isReachable: false, type, details: null };
  const generation =
    state.type === 'cellular' ? ((state.details as { cellularGeneration?: string | null } | null)?.cellularGeneration ?? null) : null;
  return {
    isConnected: state.isConnected,
    isReachable: state.isInternetReachable,
    type,
    details: state.isConnected ? { cellularGeneration: generation } : null,
  };
}

// Before the library's first report nothing is known.
let latest: NetInfoState = { isConnected: null, isReachable: null, type: 'unknown', details: null };

export const netInfo = {
  async fetch(): Promise<NetInfoState> {
    latest = stateOf(await NetInfo.fetch());
    return latest;
  },
  now: (): NetInfoState => latest,
  /** Calls the listener at once with the last state known, then with each the library reports. */
  addEventListener(listener: NetInfoListener): () => void {
    let given = latest;
    listener(given);
    return NetInfo.addEventListener((state) => {
      latest = stateOf(state);
      // The library's first report repeats what the listener may already have been given.
      if (sameState(given, latest)) return;
      given = latest;
      listener(latest);
    });
  },
};

function sameState(a: NetInfoState, b: NetInfoState): boolean {
  return (
    a.isConnected === b.isConnected &&
    a.isReachable === b.isReachable &&
    a.type === b.type &&
    (a.details?.cellularGeneration ?? null) === (b.details?.cellularGeneration ?? null) &&
    (a.details === null) === (b.details === null)
  );
}

// Both twins of this layer answer one contract.
({ netInfo }) satisfies NetInfoModule;
