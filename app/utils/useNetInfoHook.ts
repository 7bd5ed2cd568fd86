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

/** The connection state; all absent until the source first says whether the device is connected. */
export function useNetInfoHook(): NetInfoHookValue {
  const [value, setValue] = useState<NetInfoHookValue>({});
  useEffect(
    () =>
      netInfo.addEventListener((state) => {
        if (state.isConnected === null || state.isConnected === undefined) return;
        const isConnected = state.isConnected;
        setValue((previous) =>
          previous.isConnected === isConnected &&
          previous.netType === state.type &&
          previous.netValue?.details?.cellularGeneration === state.details?.cellularGeneration &&
          previous.netValue?.isReachable === state.isReachable
            ? previous
            : {
                isConnected,
                netType: state.type,
                netValue: { type: state.type, details: state.details, isConnected, isReachable: state.isReachable },
              },
        );
      }),
    [],
  );
  return value;
}
