// `npm run build:fonts`: writes the phones' Roboto faces from @expo-google-fonts/roboto under the
// theme's family names. Android finds a face by file name (`fonts/<family>.ttf`, a bold weight
// `<family>_bold.ttf`); iOS by the family and PostScript names inside the file, so each copy gets
// its names rewritten in the name table, every other table kept byte for byte. The output is
// committed; `npx react-native-asset` then links it into the native projects. Same input, same bytes.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const robotoDir = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));

export const sources = {
  regular: path.join(robotoDir, '400Regular/Roboto_400Regular.ttf'),
  bold: path.join(robotoDir, '700Bold/Roboto_700Bold.ttf'),
};

/** Linked into both phones, and into Android only (react-native.config.js names them so). */
export const outputDirs = {
  phone: path.join(repoRoot, 'app/assets/fonts/phone'),
  android: path.join(repoRoot, 'app/assets/fonts/phone-android'),
};

/**
 * One entry a file. `name` is the file name without `.ttf` and the face's PostScript and full name;
 * iOS weighs a face by that name's ending (`…bold`) or else by its weight class, so `roboto`
 * holds its regular face at 400 and its bold face at 700. A one-face family asked for a bold
 * weight keeps its face, as on the web: Android then looks for `_bold`, iOS has only the one.
 * @type {Array<{ name: string, family: string, source: 'regular' | 'bold', dir: 'phone' | 'android' }>}
 */
export const faces = [
  { name: 'roboto-regular', family: 'roboto-regular', source: 'regular', dir: 'phone' },
  { name: 'roboto-bold', family: 'roboto-bold', source: 'bold', dir: 'phone' },
  { name: 'roboto', family: 'roboto', source: 'regular', dir: 'phone' },
  { name: 'roboto_bold', family: 'roboto', source: 'bold', dir: 'phone' },
  // Android only: iOS draws a one-face family at any weight with its face, so there they would only add size.
  { name: 'roboto-regular_bold', family: 'roboto-regular', source: 'regular', dir: 'android' },
  { name: 'roboto-bold_bold', family: 'roboto-bold', source: 'bold', dir: 'android' },
];

const NAME = {
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  postScript: 6,
  typoFamily: 16,
  typoSubfamily: 17,
};
const CHECKSUM_MAGIC = 0xb1b0afba;

/** The table directory of a TrueType file: tag → bytes. */
export function readTables(font) {
  if (font.readUInt32BE(0) !== 0x00010000) throw new Error('not a TrueType font');
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

/** Name records of a format-0 name table: { platform, encoding, language, id, text }. */
export function readNames(table) {
  const storage = table.readUInt16BE(4);
  return Array.from({ length: table.readUInt16BE(2) }, (_, i) => {
    const at = 6 + 12 * i;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      table.readUInt16BE(at + k),
    );
    const raw = Buffer.from(table.subarray(storage + offset, storage + offset + length));
    const text = platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
    return { platform, encoding, language, id, text };
  });
}

function writeNames(records) {
  const sorted = [...records].sort(
    (a, b) => a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const strings = sorted.map(({ platform, text }) =>
    platform === 1 ? Buffer.from(text, 'latin1') : Buffer.from(text, 'utf16le').swap16(),
  );
  const header = Buffer.alloc(6 + 12 * sorted.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + 12 * i;
    [record.platform, record.encoding, record.language, record.id, strings[i].length, offset].forEach(
      (value, k) => header.writeUInt16BE(value, at + 2 * k),
    );
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

/** The name table with the face's own names; copyright, licence and the rest stay. */
export function renamed(table, { name, family }) {
  const names = readNames(table);
  const subfamily = names.find((record) => record.id === NAME.subfamily)?.text ?? 'Regular';
  const version = /^[^;]*/.exec(names.find((record) => record.id === NAME.uniqueId)?.text ?? '')?.[0] ?? '';
  const own = {
    [NAME.family]: family,
    [NAME.subfamily]: subfamily,
    [NAME.uniqueId]: `${version};${name}`,
    [NAME.fullName]: name,
    [NAME.postScript]: name,
    [NAME.typoFamily]: family,
    [NAME.typoSubfamily]: subfamily,
  };
  const kept = names.filter((record) => !(record.id in own));
  // Written once for each platform and language the source names its family in.
  const languages = names.filter((record) => record.id === NAME.family);
  const added = languages.flatMap(({ platform, encoding, language }) =>
    Object.entries(own).map(([id, text]) => ({ platform, encoding, language, id: Number(id), text })),
  );
  return writeNames([...kept, ...added]);
}

const pad4 = (bytes) => Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);

function checksum(bytes) {
  const padded = pad4(bytes);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) % 2 ** 32;
  return sum;
}

/** A TrueType file of the given tables, sorted by tag as the directory wants, with its checksums. */
export function writeFont(tables) {
  const entries = [...tables].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const count = entries.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);

  const body = [];
  let offset = header.length;
  let headAt;
  entries.forEach(([tag, bytes], i) => {
    const data = Buffer.from(bytes);
    // The file's checksum is figured with head's adjustment at zero.
    if (tag === 'head') data.writeUInt32BE(0, 8);
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    if (tag === 'head') headAt = offset;
    body.push(pad4(data));
    offset += pad4(data).length;
  });
  const font = Buffer.concat([header, ...body]);
  if (headAt !== undefined)
    font.writeUInt32BE((CHECKSUM_MAGIC - checksum(font) + 2 ** 32) % 2 ** 32, headAt + 8);
  return font;
}

/** Every phone face: { dir, file, bytes }. */
export async function buildPhoneFonts() {
  const sourceTables = {
    regular: readTables(await readFile(sources.regular)),
    bold: readTables(await readFile(sources.bold)),
  };
  return faces.map((face) => {
    const tables = new Map(sourceTables[face.source]);
    tables.set('name', renamed(tables.get('name'), face));
    return { dir: face.dir, file: `${face.name}.ttf`, bytes: writeFont(tables) };
  });
}

async function main() {
  const built = await buildPhoneFonts();
  for (const dir of Object.values(outputDirs)) {
    await mkdir(dir, { recursive: true });
    // A face dropped from the list must not stay linked.
    for (const file of await readdir(dir)) await rm(path.join(dir, file));
  }
  for (const { dir, file, bytes } of built) await writeFile(path.join(outputDirs[dir], file), bytes);
  console.log(`phone fonts: ${built.map(({ dir, file }) => `${dir}/${file}`).join(', ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
