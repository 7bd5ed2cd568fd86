// The backup's cipher: AES-256-CBC with PKCS#7 padding, Base64 on one line. The platform's Web
// Crypto does the work (the browser's and Node's own; on the phone the one that
// react-native-quick-crypto installs); no cipher is written here.
import { decodeBase64, decodeUtf8, encodeBase64, encodeUtf8 } from '@platform/files/encoding';
import { buildSettings } from '@instances/tomvira/buildSettings';

/** The build has no usable key and initialisation vector: nothing is enciphered under another. */
export class BackupKeyMissingError extends Error {
  constructor() {
    super('This build has no backup key: set KAVELO_BACKUP_KEY and KAVELO_BACKUP_IV');
    this.name = 'BackupKeyMissingError';
  }
}

const KEY_FORM = /^[0-9a-f]{64}$/;
const IV_FORM = /^[0-9a-f]{32}$/;
const NOT_BASE64 = /[^A-Za-z0-9+/=]/g;

/** A copy on its own buffer, as Web Crypto takes. */
const ownBytes = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function subtle(): SubtleCrypto {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle) throw new Error('This platform offers no Web Crypto');
  return crypto.subtle;
}

async function cipherKey(key: string, iv: string): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  if (!KEY_FORM.test(key) || !IV_FORM.test(iv)) throw new BackupKeyMissingError();
  const imported = await subtle().importKey('raw', hexBytes(key), { name: 'AES-CBC' }, false, [
    'encrypt',
    'decrypt',
  ]);
  return { key: imported, iv: hexBytes(iv) };
}

/** True when the build carries a pair of the right form. */
export const hasBackupKey = (): boolean =>
  KEY_FORM.test(buildSettings.backupKey) && IV_FORM.test(buildSettings.backupIv);

/** Enciphers the text's UTF-8 bytes; the Base64 text as `cipher`. */
export async function encryptData(
  text: string,
  key: string = buildSettings.backupKey,
  iv: string = buildSettings.backupIv,
): Promise<{ cipher: string }> {
  const pair = await cipherKey(key, iv);
  const sealed = await subtle().encrypt(
    { name: 'AES-CBC', iv: pair.iv },
    pair.key,
    ownBytes(encodeUtf8(text)),
  );
  return { cipher: encodeBase64(new Uint8Array(sealed)) };
}

/**
 * The plaintext of a Base64 text; characters outside the alphabet (quotes, line ends) are skipped.
 * Rejects when the text is damaged or was made under another key.
 */
export async function decryptData(
  cipher: string,
  key: string = buildSettings.backupKey,
  iv: string = buildSettings.backupIv,
): Promise<string> {
  const pair = await cipherKey(key, iv);
  const bytes = ownBytes(decodeBase64(String(cipher).replace(NOT_BASE64, '')));
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('The backup text is not whole');
  const plain = await subtle().decrypt({ name: 'AES-CBC', iv: pair.iv }, pair.key, bytes);
  // A wrong key mostly fails the padding check; what passes it (one in about 256) is no UTF-8.
  return decodeUtf8(new Uint8Array(plain), { fatal: true });
}
