// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { TaskQueue } from './connections';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Collects garbage once weak references made in earlier turns may clear. */
async function collectGarbage() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the queue of a file', () => {
  it.each([
    ['answered', (rows: object) => Promise.resolve(rows)],
    ['failed', (rows: object) => Promise.reject(Object.assign(new Error('disk I/O error'), { rows }))],
  ])('holds nothing of a task that %s, and runs the next one', async (_case, settle) => {
    const queue = new TaskQueue();
    let answer: WeakRef<object> | undefined;
    // As a whole table read answers: rows that only the caller should keep.
    await queue
      .run(() => {
        const rows = [{ id: 880001, title: 'Uyku düzeni' }];
        answer = new WeakRef(rows);
        return settle(rows);
      })
      .catch(() => undefined);
    await collectGarbage();
    expect(answer?.deref()).toBeUndefined();
    await expect(queue.run(async () => 'sonraki')).resolves.toBe('sonraki');
  });
});
