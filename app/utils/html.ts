const INLINE_TAGS = ['strong', 'em', 'i', 's', 'u', 'span'];

/**
 * Moves the space after a closing inline tag in front of it, where the HTML renderer keeps it.
 * A no-break space there becomes a plain one.
 */
export function addSpaceToHtml(html: string): string;
export function addSpaceToHtml(html: string | null | undefined): string | undefined;
export function addSpaceToHtml(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  let text = html;
  for (const space of [' ', '\u00a0']) {
    for (const tag of INLINE_TAGS) text = text.split(`</${tag}>${space}`).join(` </${tag}>`);
  }
  return text;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML, as content or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/**
 * Placeholder values for a translated text that is fed to HTML: names that users typed must not
 * become markup there. Non-text values pass unchanged.
 */
export function escapeHtmlValues<T extends Record<string, unknown>>(values: T): T {
  const escaped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values))
    escaped[key] = typeof value === 'string' ? escapeHtml(value) : value;
  return escaped as T;
}
