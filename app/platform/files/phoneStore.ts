// The phone's files through @dr.pogodin/react-native-fs; the checks of createFileSystem stand above.
import { exists, mkdir, readdir, readFile, stat, unlink, writeFile } from '@dr.pogodin/react-native-fs';
import { decodeBase64, encodeBase64 } from './encoding';
import type { ByteStore } from './types';

/** Bytes cross to the native side as Base64, the one encoding that carries any byte. */
export function createPhoneStore(folders: readonly string[]): ByteStore {
  return {
    async kind(path) {
      if (!(await exists(path))) return undefined;
      return (await stat(path)).isDirectory() ? 'folder' : 'file';
    },
    async read(path) {
      return decodeBase64(await readFile(path, 'base64'));
    },
    async write(path, bytes) {
      await writeFile(path, encodeBase64(bytes), 'base64');
    },
    async makeFolder(path) {
      await mkdir(path);
    },
    async remove(path) {
      await unlink(path);
    },
    async list(path) {
      return readdir(path);
    },
    /** Empties the app's own folders, never what lies around them. */
    async clear() {
      for (const folder of folders) {
        if (!(await exists(folder))) continue;
        for (const name of await readdir(folder)) await unlink(`${folder.replace(/\/$/, '')}/${name}`);
      }
    },
  };
}
