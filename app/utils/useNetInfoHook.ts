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

export interface NetInfoHookOptions {
  /**
   * Start from the state the source already knows instead of unknown. For parts mounted many at a
   * time (a new list's cards), so that each is not drawn a second time just to learn it; the start
   * of the app keeps the unknown start, which its first download reads as "not asked yet".
   */
  startKnown?: boolean;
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

/** The connection state; all absent until the source first says whether the device is connected. */
export function useNetInfoHook({ startKnown = false }: NetInfoHookOptions = {}): NetInfoHookValue {
  const [value, setValue] = useState<NetInfoHookValue>(() =>
    startKnown ? valueOf(netInfo.now(), unknown) : unknown,
  );
  useEffect(() => netInfo.addEventListener((state) => setValue((previous) => valueOf(state, previous))), []);
  return value;
}
