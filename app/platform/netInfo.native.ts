// Phone library: @react-native-community/netinfo.
import type { NetInfoListener, NetInfoState } from './netInfo.types';
import { exposeStandIn } from './standIns';
import type { NetInfoModule } from './netInfo.types';

export type { NetInfoListener, NetInfoState, NetInfoType } from './netInfo.types';

// No network-state module is linked into the phone build yet: the device counts as connected on
// an unknown link, and requests that fail are handled where they are made.
const listeners = new Set<NetInfoListener>();
let reported: NetInfoState = { isConnected: true, isReachable: null, type: 'unknown', details: null };

export const netInfo = {
  async fetch(): Promise<NetInfoState> {
    return reported;
  },
  addEventListener(listener: NetInfoListener): () => void {
    listeners.add(listener);
    listener(reported);
    return () => {
      listeners.delete(listener);
    };
  },
};

exposeStandIn('netInfo', {
  simulateNetInfo(state: Partial<NetInfoState> | null) {
    reported = { isConnected: true, isReachable: null, type: 'unknown', details: null, ...state };
    for (const listener of [...listeners]) listener(reported);
  },
});

// Both twins of this layer answer one contract.
({ netInfo }) satisfies NetInfoModule;
