/*
 * Maps absolute paths onto a tree of folder handles, with the handle passed in acting as '/'. Each
 * operation walks down from that root again and keeps no handles between calls. Except in kind,
 * which turns missing entries into undefined, the browser's own errors pass through to the caller
 * unchanged.
 */
import { pathSegments } from './paths';
import { FileSystemError, type ByteStore } from './types';

// The parts of the origin-private file system that are used here; the DOM library in use does
// not type the folder's async iteration.
export interface OpfsFileHandle {
  kind: 'file';
  getFile(): Promise<{ arrayBuffer(): Promise<ArrayBuffer> }>;
  createWritable(): Promise<{ write(data: Uint8Array): Promise<void>; close(): Promise<void> }>;
}

export interface OpfsFolderHandle {
  kind: 'directory';
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsFolderHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  keys(): AsyncIterable<string>;
}

const isNamed = (error: unknown, name: string) => (error as { name?: string } | null)?.name === name;
/**
 * TypeMismatchError means the name exists but is of the other kind, so for the kind that was asked
 * for it counts as missing.
 */
const isMissing = (error: unknown) => isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError');

/** A byte store on a folder of the origin-private file system. */
export function createOpfsStore(root: OpfsFolderHandle): ByteStore {
  // A handle opens one name at a time, hence the walk. No segments gives the root itself; with
  // create set, each missing folder on the way is made.
  const folderAt = async (segments: string[], create: boolean): Promise<OpfsFolderHandle> => {
    let folder = root;
    for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  };

  const split = (path: string) => {
    const segments = pathSegments(path);
    return { parent: segments.slice(0, -1), name: segments[segments.length - 1] };
  };

  return {
    async kind(path) {
      const { parent, name } = split(path);
      if (name === undefined) return 'folder';
      let folder: OpfsFolderHandle;
      try {
        folder = await folderAt(parent, false);
      } catch (error) {
        // A parent that is absent, or is a file, means nothing can be at the path.
        if (isMissing(error)) return undefined;
        throw error;
      }
      // The kind is found by trying: first as a file, then as a folder. Errors other than a
      // missing entry are thrown on, so a refused access is not taken for a free name.
      try {
        await folder.getFileHandle(name);
        return 'file';
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
      try {
        await folder.getDirectoryHandle(name);
        return 'folder';
      } catch (error) {
        if (isMissing(error)) return undefined;
        throw error;
      }
    },
    async read(path) {
      const { parent, name } = split(path);
      if (name === undefined) throw new FileSystemError('EISDIR', 'the root is a folder');
      const handle = await (await folderAt(parent, false)).getFileHandle(name);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    async write(path, bytes) {
      const { parent, name } = split(path);
      if (name === undefined) throw new FileSystemError('EISDIR', 'the root is a folder');
      // Creates the file but not its parents, which must exist already.
      const handle = await (await folderAt(parent, false)).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes);
      // The new contents take the file's place on close; without it the write would not show.
      await writable.close();
    },
    async makeFolder(path) {
      await folderAt(pathSegments(path), true);
    },
    async remove(path) {
      const { parent, name } = split(path);
      if (name === undefined) throw new FileSystemError('EINVAL', 'the root cannot be deleted');
      // Without recursive, a folder that still has entries would be refused.
      await (await folderAt(parent, false)).removeEntry(name, { recursive: true });
    },
    async list(path) {
      const names: string[] = [];
      for await (const name of (await folderAt(pathSegments(path), false)).keys()) names.push(name);
      return names;
    },
    async clear() {
      // The names are gathered first so that entries are not removed while the folder is being
      // iterated. The root stays, so its handle remains usable.
      const names: string[] = [];
      for await (const name of root.keys()) names.push(name);
      for (const name of names) await root.removeEntry(name, { recursive: true });
    },
  };
}
