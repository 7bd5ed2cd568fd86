/*
 * Checks how a caught value of any shape is sorted: whether it means that space is lacking, and
 * which reason it gives when storage cannot start. One table drives both functions, so each row
 * pins both answers for the same value. A separate case covers an error whose chain of causes
 * never ends.
 */
import { describe, expect, it } from 'vitest';
import { isLackOfSpace, refusalOf } from './storageErrors';
import { SqliteError } from './types';

/**
 * Gives a plain Error the name of a browser exception, so the cases can run without the browser
 * raising one.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

// Shapes as the browser, sqlite-wasm and the worker give them.
const CASES: [string, unknown, boolean, ReturnType<typeof refusalOf>][] = [
  ['SQLITE_FULL from a statement', new SqliteError('database or disk is full', 0, 13), true, 'full'],
  ['the worker’s quota refusal of a write', new SqliteError('database or disk is full (disk I/O error)', 2, 13), true, 'full'],
  ['the browser’s QuotaExceededError', named('QuotaExceededError', 'The operation failed because quota was exceeded.'), true, 'full'],
  ['a plain object named so', { name: 'QuotaExceededError' }, true, 'full'],
  ['a pool error wrapping a quota refusal', new Error('OPFS pool setup failed', { cause: named('QuotaExceededError') }), true, 'full'],
  ['a message that names the quota', new Error('Failed to execute write: QuotaExceededError'), true, 'full'],
  ['an access handle held by another tab', named('NoModificationAllowedError', 'Access Handles cannot be created if there is another open Access Handle'), false, 'busy'],
  ['the same wrapped', new Error('install failed', { cause: named('NoModificationAllowedError') }), false, 'busy'],
  ['a disk I/O error of another cause', new SqliteError('disk I/O error', 0, 10), false, 'unavailable'],
  ['a constraint', new SqliteError('UNIQUE constraint failed', 0, 19), false, 'unavailable'],
  ['missing OPFS', new Error('Missing required OPFS APIs.'), false, 'unavailable'],
  ['a text', 'failed', false, 'unavailable'],
  ['nothing', undefined, false, 'unavailable'],
];

describe('storage failures', () => {
  it.each(CASES)('%s: lack of space %s, at start %s', (_name, error, lacksSpace, refusal) => {
    // In the table, lack of space goes together with 'full' in every row: code 13 gives true and
    // 'full', while code 10 gives false and 'unavailable'.
    expect(isLackOfSpace(error)).toBe(lacksSpace);
    expect(refusalOf(error)).toBe(refusal);
  });

  it('follows a cause that refers back to itself without looping', () => {
    const error = new Error('outer') as Error & { cause?: unknown };
    // A walk along the causes that did not stop on a repeat would hang here.
    error.cause = error;
    expect(isLackOfSpace(error)).toBe(false);
  });
});
