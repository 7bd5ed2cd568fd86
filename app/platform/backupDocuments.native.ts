// Phone library: @react-native-documents/picker
import { Platform } from 'react-native';
import {
  backupDocumentForm,
  createBackupDocumentsRecord,
  type BackupDocuments,
  type BackupDocumentsModule,
} from './backupDocuments.types';
import { exposeStandIn } from './standIns';

export type { PickedDocument, SaveOutcome } from './backupDocuments.types';

const record = createBackupDocumentsRecord();

// No document module is linked into the phone build yet: every pick ends as cancelled and no
// document is made.
// Android will save through its document creator, iOS through the share sheet.
export const backupDocuments: BackupDocuments = {
  async pickBackupDocument() {
    record.picked();
    return record.presetPick() ?? null;
  },
  async saveBackupDocument(text: string) {
    record.saved(backupDocumentForm(Platform.OS, text));
    return record.presetSave() ?? 'notSaved';
  },
};

exposeStandIn('backupDocuments', record.controls);

// Both twins of this layer answer one contract.
({ backupDocuments }) satisfies BackupDocumentsModule;
