// The browser build's stand-ins can be read and driven from a test browser through one global.
const KEY = '__kaveloStandIns';

type Registry = Record<string, unknown>;

export function exposeStandIn(name: string, controls: object): void {
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  const registry = holder[KEY] ?? (holder[KEY] = {});
  registry[name] = controls;
}
