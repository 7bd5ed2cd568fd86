/*
 * Makes stored pictures showable in a browser by reading the file as base64, decoding it into a
 * blob and handing out an object URL. The URL is remembered by path, so later calls skip the file
 * system. A failure is reported and answered with undefined, as a missing file is.
 */
import { fileSystem } from './fileSystem';
import { reportError } from './reportError';
import type { StoredImageModule } from './storedImage.types';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

// One object URL per file for the page's life: the files are never rewritten under their name.
const shown = new Map<string, string>();

/**
 * atob yields one character per byte, with codes 0 to 255, so each fits its array slot unchanged.
 */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export async function storedImageUri(path: string): Promise<string | undefined> {
  const known = shown.get(path);
  if (known) return known;
  try {
    if (!(await fileSystem.exists(path))) return undefined;
    // "a/B.JPG" gives "jpg"; an ending not in the table falls back to a generic type.
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    const blob = new Blob([bytesOf(await fileSystem.readFile(path, 'base64'))], {
      type: TYPES[extension] ?? 'application/octet-stream',
    });
    const uri = URL.createObjectURL(blob);
    // Only a success is remembered, so a missing or unreadable file is tried again at the next
    // call.
    shown.set(path, uri);
    return uri;
  } catch (error) {
    reportError('showing a stored picture', error);
    return undefined;
  }
}

// Both twins of this layer answer one contract.
({ storedImageUri }) satisfies StoredImageModule;
