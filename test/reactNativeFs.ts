// Test support: the calls of @dr.pogodin/react-native-fs that the phone's file store makes, over
// files in memory, answering as the library does (stat with isDirectory, texts as Base64).
import { decodeBase64, encodeBase64 } from '@platform/files/encoding';
import { createMemoryStore } from '@platform/files/memoryStore';
import './mark';

/**
 * Replaced as a whole on reset. The methods below look the variable up on each call, so a double
 * that was already handed out uses the new store.
 */
let files = createMemoryStore();

export function resetReactNativeFs(): void {
  files = createMemoryStore();
}

/**
 * Carries the code as a property as well as in the message, so callers can test either.
 */
const missing = (path: string) => Object.assign(new Error(`ENOENT: no such file or directory, ${path}`), { code: 'ENOENT' });

export const reactNativeFsDouble = {
  DocumentDirectoryPath: '/data/user/0/app.kavelo/files',
  TemporaryDirectoryPath: '/data/user/0/app.kavelo/cache',
  exists: async (path: string) => (await files.kind(path)) !== undefined,
  async stat(path: string) {
    const kind = await files.kind(path);
    if (!kind) throw missing(path);
    return { isDirectory: () => kind === 'folder', isFile: () => kind === 'file' };
  },
  async readFile(path: string, encoding: string) {
    if (encoding !== 'base64') throw new Error(`This double reads Base64 only, not ${encoding}`);
    // A folder is refused with the same ENOENT as a path that does not exist.
    if ((await files.kind(path)) !== 'file') throw missing(path);
    return encodeBase64(await files.read(path));
  },
  async writeFile(path: string, content: string, encoding: string) {
    if (encoding !== 'base64') throw new Error(`This double writes Base64 only, not ${encoding}`);
    await files.write(path, decodeBase64(content));
  },
  mkdir: (path: string) => files.makeFolder(path),
  async unlink(path: string) {
    // Asked first so that deleting an absent path rejects, whatever the store's own `remove` does
    // with it.
    if ((await files.kind(path)) === undefined) throw missing(path);
    await files.remove(path);
  },
  readdir: (path: string) => files.list(path),
};
