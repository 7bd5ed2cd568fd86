// What a backup file holds and how it is read: the enciphered JSON list of the children, bare or
// between double quotes, or (older form) a user database file. The form is taken from the
// content, not the name: a document saved without ".json" still holds the Base64 text.
import type { BackupChildRecord } from '@database/schemas';
import { decodeUtf8 } from '@platform/files/encoding';
import { BACKUP_DOCUMENT_MAX_BYTES } from '@platform/backupDocuments';
import type { ImportedChildRecord } from '@utils/getChild';
import { encryptData } from './backupCipher';

export type BackupForm = 'encrypted' | 'database' | 'unknown';

// Every SQLite file starts with these 16 bytes.
const SQLITE_HEADER = 'SQLite format 3\0';
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
// C0 controls and DEL, as a plaintext may end in padding or NUL characters.
// eslint-disable-next-line no-control-regex -- removing them is the point
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/g;

/** The Base64 text between optional double quotes and white space, or null. */
export function backupTextOf(content: string): string | null {
  let text = content.trim();
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) text = text.slice(1, -1).trim();
  text = text.replace(/\s+/g, '');
  return text.length > 0 && text.length % 4 === 0 && BASE64_TEXT.test(text) ? text : null;
}

/** Which form the stored bytes are: the Base64 text, a database file, or neither. */
export function backupFormOf(bytes: Uint8Array): BackupForm {
  if (bytes.length >= SQLITE_HEADER.length) {
    let header = '';
    for (let i = 0; i < SQLITE_HEADER.length; i += 1) header += String.fromCharCode(bytes[i]);
    if (header === SQLITE_HEADER) return 'database';
  }
  // The Base64 text is short: a large file that is not a database is neither.
  if (bytes.length > BACKUP_DOCUMENT_MAX_BYTES) return 'unknown';
  return backupTextOf(decodeUtf8(bytes)) ? 'encrypted' : 'unknown';
}

/** The Base64 text of the children's export. */
export async function writeBackupText(records: readonly BackupChildRecord[]): Promise<string> {
  const { cipher } = await encryptData(JSON.stringify(records));
  return cipher;
}

/** The list of a deciphered backup, control characters removed first; null when it is no JSON list. */
export function parseBackupPlaintext(plain: string): ImportedChildRecord[] | null {
  try {
    const parsed: unknown = JSON.parse(plain.replace(CONTROL_CHARACTERS, ''));
    return Array.isArray(parsed) ? (parsed as ImportedChildRecord[]) : null;
  } catch {
    return null;
  }
}
