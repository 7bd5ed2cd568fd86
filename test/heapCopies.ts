import { getHeapSnapshot } from 'node:v8';
import './mark';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * How many texts in this thread's heap begin with `prefix` and take at least `minBytes`: the
 * copies of one large text that something still holds. A snapshot collects garbage first.
 */
export async function textCopiesInHeap(prefix: string, minBytes: number): Promise<number> {
  const chunks: string[] = [];
  for await (const chunk of getHeapSnapshot()) chunks.push(String(chunk));
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let copies = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node + typeAt!]!] !== 'string' || nodes[node + sizeAt!]! < minBytes) continue;
    if (strings[nodes[node + nameAt!]!]!.startsWith(prefix)) copies++;
  }
  return copies;
}
