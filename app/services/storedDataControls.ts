// What tests read of the two databases: the settings entries and the stored children. Offered to
// page scripts in test builds only (the stand-in registry decides).
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { exposeStandIn } from '@platform/standIns';

export interface StoredChildSummary {
  uuid: string;
  childName: string;
  gender: number;
  isExpected: string | null | undefined;
  autoChild: string;
  photoUri: string | null | undefined;
}

export interface StoredDataControls {
  /** The settings entries by key. */
  settings(): Promise<Record<string, string>>;
  /** The children of the user database, in its order. */
  children(): Promise<StoredChildSummary[]>;
  /** Every child whole, in the form a backup carries. */
  backupRecords(): Promise<unknown[]>;
}

declare module '@platform/standIns' {
  interface StandInControls {
    storedData: StoredDataControls;
  }
}

export function exposeStoredData(): void {
  exposeStandIn('storedData', {
    settings: async () =>
      Object.fromEntries((await dataRealmCommon.getData(ConfigSettingsSchema)).map((entry) => [entry.key, entry.value])),
    children: async () =>
      (await userRealmCommon.getData(ChildEntitySchema)).map((child) => ({
        uuid: child.uuid,
        childName: child.childName,
        gender: child.gender,
        isExpected: child.isExpected,
        autoChild: child.autoChild,
        photoUri: child.photoUri,
      })),
    backupRecords: async () => (await userRealmCommon.exportUserRealmDataToJson()) || [],
  });
}
