/*
 * Keeps files and folders as entries of one flat map, keyed by normalised absolute path. The tree
 * exists only in the keys, so removing and listing work by comparing path prefixes.
 */
import { pathSegments } from './paths';
import { FileSystemError, type ByteStore } from './types';

type Entry = { kind: 'file'; bytes: Uint8Array } | { kind: 'folder' };

/** Files kept in memory for the run: where no lasting store exists, and in tests. */
export function createMemoryStore(): ByteStore {
  const entries = new Map<string, Entry>([['/', { kind: 'folder' }]]);
  const key = (path: string) => '/' + pathSegments(path).join('/');

  return {
    async kind(path) {
      return entries.get(key(path))?.kind;
    },
    async read(path) {
      const entry = entries.get(key(path));
      if (entry?.kind !== 'file') throw new FileSystemError('ENOENT', `no file at ${path}`);
      // Copied here and in write, so changing an array outside cannot change the stored file.
      return entry.bytes.slice();
    },
    async write(path, bytes) {
      entries.set(key(path), { kind: 'file', bytes: bytes.slice() });
    },
    async makeFolder(path) {
      const segments = pathSegments(path);
      for (let i = 1; i <= segments.length; i++) {
        const at = '/' + segments.slice(0, i).join('/');
        if (!entries.has(at)) entries.set(at, { kind: 'folder' });
      }
    },
    async remove(path) {
      const at = key(path);
      for (const name of [...entries.keys()]) {
        // The added slash keeps '/ab' when '/a' is removed.
        if (name === at || name.startsWith(at + '/')) entries.delete(name);
      }
    },
    async list(path) {
      const at = key(path);
      const prefix = at === '/' ? '/' : at + '/';
      const names: string[] = [];
      for (const name of entries.keys()) {
        // Direct children only: under '/a/', '/a/b' is listed and '/a/b/c' is not.
        if (name !== '/' && name.startsWith(prefix) && !name.slice(prefix.length).includes('/')) {
          names.push(name.slice(prefix.length));
        }
      }
      return names;
    },
    async clear() {
      entries.clear();
      // The root entry must come back, or kind('/') would find nothing.
      entries.set('/', { kind: 'folder' });
    },
  };
}
