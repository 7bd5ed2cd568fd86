/*
 * Turns a stored picture's path into an escaped file address, or undefined when the file is
 * missing or the check fails.
 */
import { fileSystem } from './fileSystem';
import { reportError } from './reportError';
import type { StoredImageModule } from './storedImage.types';

export async function storedImageUri(path: string): Promise<string | undefined> {
  try {
    return (await fileSystem.exists(path)) ? encodeURI(`file://${path}`) : undefined;
  } catch (error) {
    reportError('showing a stored picture', error);
    return undefined;
  }
}

// Both twins of this layer answer one contract.
({ storedImageUri }) satisfies StoredImageModule;
