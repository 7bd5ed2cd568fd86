import React, { useEffect, useState, type ReactNode } from 'react';
import { storageState } from '@database/objectdb';
import { StorageRefused } from '@components/StorageRefused';
import { reportError } from '@platform/reportError';
import type { StorageState } from '@platform/sqlite/storageErrors';

/**
 * Holds the app back until the database files are known to be kept: where they cannot be opened
 * (another tab holds them, no space, no storage) the parent is told so instead of being offered
 * screens whose input would be lost. A tab waiting for another one goes on once that one closes.
 */
export function StorageGate({ waiting, children }: { waiting: ReactNode; children: ReactNode }) {
  const [state, setState] = useState<StorageState | undefined>();

  useEffect(() => {
    let live = true;
    const show = (next: StorageState) => {
      if (live) setState(next);
    };
    const failed = (error: unknown) => {
      reportError('checking the storage', error);
      show('unavailable');
    };
    storageState()
      .then((first) => {
        show(first);
        if (first === 'busy') return storageState(true).then(show);
      })
      .catch(failed);
    return () => {
      live = false;
    };
  }, []);

  if (state === undefined) return <>{waiting}</>;
  if (state !== 'ok') return <StorageRefused reason={state} />;
  return <>{children}</>;
}
