// Child, measure and reminder ids: random version-4 UUIDs, and the form an id from outside must have.

/** 8-4-4-4-12 hexadecimal digits, any version: older records keep the ids they were given. */
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether an id from outside (a backup) may name a child: it ends up in photo file names. */
export function isUuidForm(value: unknown): value is string {
  return typeof value === 'string' && UUID_FORM.test(value);
}

/** A random version-4 UUID from the platform's strong random source. */
export function randomUuid(): string {
  const cryptoSource = globalThis.crypto as Crypto | undefined;
  if (typeof cryptoSource?.randomUUID === 'function') return cryptoSource.randomUUID();
  if (typeof cryptoSource?.getRandomValues !== 'function') throw new Error('No strong random source');
  const bytes = cryptoSource.getRandomValues(new Uint8Array(16));
  // Version 4, variant 10xx.
  bytes[6] = 0x40 + (bytes[6] % 16);
  bytes[8] = 0x80 + (bytes[8] % 64);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
