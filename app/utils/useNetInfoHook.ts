import { useEffect, useState } from 'react';
import { netInfo, type NetInfoState } from '@platform/netInfo';

export interface NetInfoHookValue {
  isConnected?: boolean;
  netType?: string;
  netValue?: {
    type: string;
    details: NetInfoState['details'];
    isConnected: boolean;
    isReachable?: boolean | null;
  };
}

const unknown: NetInfoHookValue = {};

/** The hook's value for a state, or the one before it when that says the same. */
function valueOf(state: NetInfoState, previous: NetInfoHookValue): NetInfoHookValue {
  if (state.isConnected === null || state.isConnected === undefined) return previous;
  const isConnected = state.isConnected;
  return previous.isConnected === isConnected &&
    previous.netType === state.type &&
    previous.netValue?.details?.cellularGeneration === state.details?.cellularGeneration &&
    previous.netValue?.isReachable === state.isReachable
    ? previous
    : {
        isConnected,
        netType: state.type,
        netValue: { type: state.type, details: state.details, isConnected, isReachable: state.isReachable },
      };
}

/**
 * The connection state; all absent until the source first says whether the device is connected.
 * A state already known is there from the first drawing, so that a component mounted later (a
 * card of a new list) is not drawn a second time just to learn it.
 */
export function useNetInfoHook(): NetInfoHookValue {
  const [value, setValue] = useState<NetInfoHookValue>(() => valueOf(netInfo.now(), unknown));
  useEffect(() => netInfo.addEventListener((state) => setValue((previous) => valueOf(state, previous))), []);
  return value;
}
