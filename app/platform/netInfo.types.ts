/** Connection types as the app compares them. */
export type NetInfoType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetInfoState {
  /** null until connectivity is known. */
  isConnected: boolean | null;
  /** Whether the internet itself answers; null when not known. */
  isReachable: boolean | null;
  type: NetInfoType;
  details: { cellularGeneration: string | null } | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

declare module './standIns' {
  interface StandInControls {
    netInfo: {
      /** Sets the reported state (null goes back to the device's) and tells every listener. */
      simulateNetInfo(state: Partial<NetInfoState> | null): void;
    };
  }
}

/** What both twins of the network-status layer offer. */
export interface NetInfoModule {
  netInfo: {
    fetch(): Promise<NetInfoState>;
    /** The state known now, as a listener would be given it at once. */
    now(): NetInfoState;
    /** Calls the listener at once with the present state, then on every change; returns the unsubscribe. */
    addEventListener(listener: NetInfoListener): () => void;
  };
}
