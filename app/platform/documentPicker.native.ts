// Phone library: @react-native-documents/picker.
import { createDocumentPickerRecord, type DocumentPicker } from './documentPicker.types';
import { decodeBase64 } from './files/encoding';
import { exposeStandIn } from './standIns';
import type { DocumentPickerModule } from './documentPicker.types';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

const record = createDocumentPickerRecord(decodeBase64);

// No document picker is linked into the phone build yet: every pick ends as cancelled.
export const documentPicker: DocumentPicker = {
  pickDocument: () => record.preset() ?? Promise.resolve(null),
};

exposeStandIn('documentPicker', record.controls);

// Both twins of this layer answer one contract.
({ documentPicker }) satisfies DocumentPickerModule;
