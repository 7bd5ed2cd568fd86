// When a database file could never be opened and a new one took its place, the saved state fills
// the gap: its children are stored again, and the content is downloaded again in full.
import type { Persistor } from 'redux-persist';
import { dataRealmCommon } from '@database/dataRealmCommon';
import type { ChildRecordInput } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { keyValueStorage } from '@platform/keyValueStorage';
import { reportError } from '@platform/reportError';
import { FORCE_UPDATE_TIME_KEY } from '@services/successHandlers/handlers';
import { selectChildList } from './selectors';
import { emptyIncrementalSyncDT, setIncrementalSyncDT, setInfoModalOpened } from './slices/utilsSlice';
import type { IncrementalSyncDT } from './slices/types';
import type { AppStore } from './store';

interface RenewedFilesDeps {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  content?: Pick<typeof dataRealmCommon, 'whenFileRenewed'>;
  users?: Pick<typeof userRealmCommon, 'keepSavedChildrenFrom'>;
  keyValue?: Pick<typeof keyValueStorage, 'removeItem'>;
}

/** Settles once the saved state has been read back (at once when it has). */
const restored = (persistor: RenewedFilesDeps['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    let unsubscribe: (() => void) | undefined;
    unsubscribe = persistor.subscribe(check);
    check();
  });

export function connectRenewedFiles({
  store,
  persistor,
  content = dataRealmCommon,
  users = userRealmCommon,
  keyValue = keyValueStorage,
}: RenewedFilesDeps): void {
  users.keepSavedChildrenFrom(async () => {
    await restored(persistor);
    return selectChildList(store.getState()) as ChildRecordInput[];
  });
  content.whenFileRenewed(() => {
    restored(persistor)
      .then(async () => {
        // Stamps of content the new file lacks would make the next downloads ask only for changes.
        for (const key of Object.keys(emptyIncrementalSyncDT()) as (keyof IncrementalSyncDT)[])
          store.dispatch(setIncrementalSyncDT({ key, value: '' }));
        store.dispatch(setInfoModalOpened({ key: 'allDataDownloadFlag', value: false }));
        // Without an update time, home offers the full download at its next check.
        await keyValue.removeItem(FORCE_UPDATE_TIME_KEY);
      })
      .catch((error: unknown) => reportError('downloading the content again', error));
  });
}
