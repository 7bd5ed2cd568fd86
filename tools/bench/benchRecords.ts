// Real content records for the benches: the ten-times edition's articles and activities, copied
// under fresh ids until their JSON text reaches the wanted size. Texts full of quotes and markup
// cost what saved state really costs to escape; one repeated letter would not.
import { buildLargeEdition } from '../content-server/makeLargeEdition';

type ContentRecord = Record<string, unknown>;

let edition: Record<string, unknown> | undefined;

function familyRecords(family: 'articles' | 'activities'): ContentRecord[] {
  edition ??= buildLargeEdition(10);
  const set = edition[`${family}.json`] as Record<string, ContentRecord[]> | undefined;
  const records = set?.tr ?? [];
  if (records.length === 0) throw new Error(`the large edition has no ${family}`);
  return records;
}

/** Records of the family whose JSON list text is at least `chars` characters long. */
export function recordsOfSize(family: 'articles' | 'activities', chars: number): ContentRecord[] {
  const source = familyRecords(family);
  const out: ContentRecord[] = [];
  let length = 2;
  for (let i = 0; length < chars; i++) {
    const record = { ...source[i % source.length], id: 1_000_000 + i };
    length += JSON.stringify(record).length + 1;
    out.push(record);
  }
  return out;
}
