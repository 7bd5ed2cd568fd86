// Phone build: no native SQLite module is part of this project yet, so opening fails loudly
// instead of silently losing data. A native driver must implement the same SqliteDriver.
import type { SqliteDriver } from './types';
import type { SqliteDriverModule } from './types';

const unavailable = (): never => {
  throw new Error(
    'SQLite is not available in this phone build: no native SQLite driver is installed (see app/platform/sqlite/types.ts for the interface to implement).',
  );
};

export const sqliteDriver: SqliteDriver = {
  open: async () => unavailable(),
  deleteFile: async () => unavailable(),
  exists: async () => unavailable(),
  copyFile: async () => unavailable(),
  importFile: async () => unavailable(),
};

// Both twins of this layer answer one contract.
({ sqliteDriver }) satisfies SqliteDriverModule;
