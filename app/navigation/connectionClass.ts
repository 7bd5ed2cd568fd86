export type BandwidthClass = '' | 'NoConnection' | 'Lowbandwidth' | 'Highbandwidth';

export interface NetValue {
  type?: string;
  details?: { cellularGeneration?: string | null } | null;
  isConnected?: boolean | null;
  isReachable?: boolean | null;
}

const slowGeneration = (value: NetValue) => {
  const generation = value.details?.cellularGeneration;
  return generation === '2g' || generation === '3g';
};

const LOW_TYPES: Record<string, readonly string[]> = {
  android: ['unknown', 'other', 'bluetooth', 'vpn'],
  ios: ['unknown', 'other'],
};

/**
 * The connection's class. Browsers rarely name the link type, so there only a reported slow
 * generation counts as low bandwidth; an unnamed link is not taken for a slow one.
 */
export function classifyConnection(isConnected: boolean, value: NetValue, os: string): BandwidthClass {
  if (!isConnected) return 'NoConnection';
  const type = value.type ?? 'unknown';
  if (os === 'web') {
    return (type === 'cellular' || type === 'unknown') && slowGeneration(value) ? 'Lowbandwidth' : 'Highbandwidth';
  }
  const lowTypes = LOW_TYPES[os] ?? LOW_TYPES.android;
  if (lowTypes.includes(type)) return 'Lowbandwidth';
  if (type === 'cellular' && slowGeneration(value)) return 'Lowbandwidth';
  return 'Highbandwidth';
}

/** The data-saver offer a class change calls for, if any. */
export function dataSaverOffer(next: BandwidthClass, previous: BandwidthClass, saverOn: boolean): 'on' | 'off' | null {
  if (next === previous) return null;
  if (next === 'Highbandwidth' && saverOn) return 'off';
  if (next === 'Lowbandwidth' && !saverOn) return 'on';
  return null;
}
