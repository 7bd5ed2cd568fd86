// Addresses that content and settings hand to the link opener are checked first: a mail link only
// for one plain e-mail address (no extra headers or recipients), a page only over https.

const EMAIL = /^[A-Za-z0-9.!#$'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** True for one plain e-mail address. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
}

/** The "mailto:" link of a valid address; null otherwise. */
export function mailtoLink(address: unknown): string | null {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  return isEmailAddress(trimmed) ? `mailto:${trimmed}` : null;
}

/** The address when it is an https address with a host; null otherwise. */
export function httpsLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? trimmed : null;
  } catch {
    return null;
  }
}
