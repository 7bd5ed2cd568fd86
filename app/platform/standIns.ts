// The stand-ins' test controls, one entry per facility. Tests reach them only through this
// registry; test builds also offer it to page scripts through one global. In any other build a
// page script could otherwise fake pushes or read what analytics recorded.
import { buildSettings } from '@instances/tomvira/buildSettings';

/** Filled in by each facility's module (`declare module './standIns'`). */
export interface StandInControls {
  store: {
    getState(): unknown;
    /** Puts the store in a state a test needs (an onboarded user, say) without the screens. */
    dispatch(action: { type: string; payload?: unknown }): void;
    /** Resolves once every change so far is saved, so that a reload finds it. */
    flush(): Promise<unknown>;
  };
}

const KEY = '__kaveloStandIns';

const registry: Partial<StandInControls> = {};

export function exposeStandIn<K extends keyof StandInControls>(name: K, controls: StandInControls[K]): void {
  registry[name] = controls;
  if (!buildSettings.exposeStateForTests) return;
  const holder = globalThis as unknown as Record<string, Partial<StandInControls> | undefined>;
  const exposed = holder[KEY] ?? (holder[KEY] = {});
  exposed[name] = controls;
}

/** The controls that a loaded facility module registered. */
export function standInControls<K extends keyof StandInControls>(name: K): StandInControls[K] {
  const controls = registry[name];
  if (!controls) throw new Error(`no stand-in "${name}" is loaded`);
  return controls as StandInControls[K];
}
