// Default resolution for TypeScript and plain Node: the in-memory driver. Bundlers pick their own
// file instead (Vite: driver.web.ts, Metro: driver.native.ts, Vitest: aliased to driver.node.ts).
// Every driver file exports exactly `sqliteDriver`; shared types live in ./types.
export { sqliteDriver } from './driver.node';
