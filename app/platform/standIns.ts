// The browser build's stand-ins can be read and driven from a test browser through one global.
// Only test builds offer it: in any other build a page script could fake pushes or read what
// analytics recorded.
import { buildSettings } from '@instances/tomvira/buildSettings';

const KEY = '__kaveloStandIns';

type Registry = Record<string, unknown>;

export function exposeStandIn(name: string, controls: object): void {
  if (!buildSettings.exposeStateForTests) return;
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  const registry = holder[KEY] ?? (holder[KEY] = {});
  registry[name] = controls;
}
