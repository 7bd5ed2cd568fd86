// @vitest-environment node
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@instances/tomvira/buildSettings';
import { encodeUtf8 } from '@platform/files/encoding';
import { BackupKeyMissingError, decryptData, encryptData, hasBackupKey } from './backupCipher';
import { backupFormOf, backupTextOf, writeBackupText } from './backupFile';
import { backup, BackupReadError } from './backupService';

const KEY = buildSettings.backupKey;
const IV = buildSettings.backupIv;
/**
 * Has the right form for a key, so texts made with it get as far as deciphering.
 */
const OTHER_KEY = 'a'.repeat(64);

/**
 * The names hold Turkish letters that take two bytes in UTF-8, so a slip in the text encoding
 * would show in the round trip.
 */
const records = [
  {
    uuid: '6b1e7c1e-8f4a-4f5e-9d3c-2a1b0c9d8e7f',
    childName: 'Ayşe',
    gender: 41,
    measures: [],
    reminders: [],
  },
  {
    uuid: '0f4c2b1a-3d5e-4a6b-8c7d-9e0f1a2b3c4d',
    childName: 'Çağrı',
    gender: 36,
    measures: [],
    reminders: [],
  },
];

/** The records the backup reader takes from a text; rejects with the reader's refusal. */
const readBackupText = async (text: string) => {
  const read = await backup.readBackupBytes(encodeUtf8(text));
  // The reader returns its refusal as a value. Throwing it here lets the tests use `rejects` and
  // look at the error's reason.
  if (read instanceof BackupReadError) throw read;
  return read.records;
};

/** What standard tools holding the pair make of a plaintext. */
const nodeEncrypt = (plain: string) => {
  // Node applies PKCS#7 padding by default, the same as Web Crypto's AES-CBC, so the app must be
  // able to read this text.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'hex'), Buffer.from(IV, 'hex'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

describe('the backup text', () => {
  it('the development pair is set for tests and has the right form', () => {
    expect(hasBackupKey()).toBe(true);
  });

  it('round trips the children, and opens with the pair outside the app', async () => {
    const text = await writeBackupText(records as never);
    // One unbroken line of Base64, with neither quotes nor line ends.
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Deciphered with Node's own functions and not with decryptData; an error made alike in both
    // directions of the app's cipher would otherwise go unseen.
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY, 'hex'), Buffer.from(IV, 'hex'));
    const plain = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
      'utf8',
    );
    expect(plain).toBe(JSON.stringify(records));
    expect(await readBackupText(text)).toEqual(records);
  });

  // The last row needs the outer trim before the quotes are looked for: with the line end still
  // there, the text would not end in a quote.
  it.each([
    ['bare', (text: string) => text],
    ['between double quotes', (text: string) => `"${text}"`],
    ['quoted with a line end', (text: string) => `"${text}"\r\n`],
  ])('reads a text %s', async (_name, enclose) => {
    const text = nodeEncrypt(JSON.stringify(records));
    expect(await readBackupText(enclose(text))).toEqual(records);
    expect(backupFormOf(encodeUtf8(enclose(text)))).toBe('encrypted');
  });

  it('parses a plaintext that ends in padding or NUL characters', async () => {
    // These characters are part of the plaintext, in front of the cipher's own padding, so
    // deciphering leaves them in. parseBackupPlaintext must strip them, since JSON.parse refuses
    // them after the list.
    const plain = `${JSON.stringify(records)}\u0000\u0000\u0003\u0003\u0003\u007f`;
    expect(await readBackupText(nodeEncrypt(plain))).toEqual(records);
  });

  // "[]" is two bytes, padded to one block of 16, which gives 24 Base64 characters; an empty list
  // is thus still a whole backup.
  it('an empty export is the text of an empty list', async () => {
    expect(await readBackupText(await writeBackupText([]))).toEqual([]);
  });

  it.each([
    ['made with another key', async () => (await encryptData(JSON.stringify(records), OTHER_KEY)).cipher],
    ['truncated', async () => (await writeBackupText(records as never)).slice(0, 24)],
    [
      'with a changed byte in the last block',
      async () => {
        const bytes = Buffer.from(await writeBackupText(records as never), 'base64');
        // The complement differs from every byte value (0 becomes 255, 127 becomes 128), so the
        // block is certain to change.
        bytes[bytes.length - 1] = 255 - bytes[bytes.length - 1];
        return bytes.toString('base64');
      },
    ],
    ['whose plaintext is not JSON', async () => nodeEncrypt('{"uuid": kein json')],
    ['whose plaintext is not a list', async () => nodeEncrypt('{"uuid":"x"}')],
    ['empty', async () => ''],
  ])('refuses a text %s', async (_name, make) => {
    await expect(readBackupText(await make())).rejects.toBeInstanceOf(BackupReadError);
  });

  it('refuses a text under another key whose padding happens to pass, as undeciphered, not as no list', async () => {
    // One block in about 256 deciphers with a valid padding under any key: find one.
    let passing: Buffer | undefined;
    for (let seed = 0; !passing && seed < 20_000; seed++) {
      // A SHA-384 digest has 48 bytes, three whole blocks, so it passes the length check. Being
      // derived from the counter, the same candidates come up in every run.
      const bytes = createHash('sha384').update(String(seed)).digest();
      const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY, 'hex'), Buffer.from(IV, 'hex'));
      try {
        decipher.update(bytes);
        // The padding is checked here; bad padding throws, and the assignment below is skipped.
        decipher.final();
        passing = bytes;
      } catch {
        // padding refused: try the next
      }
    }
    expect(passing).toBeDefined();
    await expect(decryptData(passing!.toString('base64'))).rejects.toThrow('not UTF-8');
    // The strict UTF-8 decoding makes the difference: without it the garbled plaintext would reach
    // the JSON parser and be reported as 'notJson'.
    await expect(readBackupText(passing!.toString('base64'))).rejects.toMatchObject({
      reason: 'undecipherable',
    });
  });

  it('refuses to encipher without a pair of the right form', async () => {
    await expect(encryptData('[]', '', '')).rejects.toBeInstanceOf(BackupKeyMissingError);
    // The form check takes lowercase hex digits only.
    await expect(encryptData('[]', KEY.toUpperCase(), IV)).rejects.toBeInstanceOf(BackupKeyMissingError);
    // The initialisation vector is two digits short. The pair is checked before the text, so
    // 'AAAA', only three bytes, never gets to the whole-block check.
    await expect(decryptData('AAAA', KEY, IV.slice(2))).rejects.toBeInstanceOf(BackupKeyMissingError);
  });
});

describe('the form of a stored backup', () => {
  it.each([
    ['an SQLite file', new Uint8Array([...encodeUtf8('SQLite format 3\0'), 16, 0, 1, 1])],
    ['the Base64 text', encodeUtf8('QUJD')],
    ['text that is not Base64', encodeUtf8('{"uuid":"x"}')],
    ['an empty file', new Uint8Array()],
  ])('tells %s apart', (name, bytes) => {
    // Names missing from this small table are the two rows that must come out as 'unknown'.
    const expected = { 'an SQLite file': 'database', 'the Base64 text': 'encrypted' }[name] ?? 'unknown';
    expect(backupFormOf(bytes)).toBe(expected);
  });

  it('takes the text out of its enclosure, or refuses', () => {
    expect(backupTextOf(' "QUJD" ')).toBe('QUJD');
    // Three characters are no whole Base64 group of four.
    expect(backupTextOf('QUJ')).toBeNull();
    // A lone quote both starts and ends the text; the minimum length of two keeps it from counting
    // as a pair, and its length of one is then refused.
    expect(backupTextOf('"')).toBeNull();
  });
});
