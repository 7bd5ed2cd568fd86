import { FileSystemError } from './types';

/** The path's segments after resolving "." and ".."; ".." at the root stays at the root. */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FileSystemError('EINVAL', `not an absolute path: ${String(path)}`);
  }
  const segments: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      segments.pop();
      continue;
    }
    // Backslashes and NUL would mean other things to the stores underneath.
    if (/[\\\0]/.test(part)) throw new FileSystemError('EINVAL', `bad name in path: ${path}`);
    segments.push(part);
  }
  return segments;
}

export function normalizePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}

export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return '/' + segments.slice(0, -1).join('/');
}

/** True when `path` is `folder` itself or lies below it, after normalising both. */
export function isInsideFolder(path: string, folder: string): boolean {
  const p = normalizePath(path);
  const f = normalizePath(folder);
  return p === f || p.startsWith(f === '/' ? '/' : f + '/');
}
