import './mark';
// Checks for the texts of built-in content that a parent reads: each returns what is wrong, so a
// test can list every fault at once. Kept small on purpose: it catches slips, not style.

const PLACEHOLDER = /\b(?:lorem|ipsum|todo|tbd|fixme|placeholder|xxx+|dummy)\b|\{\{|\}\}|\[\[|\]\]|\?\?\?/i;

// Words that Turkish does not have but every English sentence does.
const ENGLISH = new Set([
  'the', 'and', 'with', 'your', 'you', 'this', 'that', 'for', 'are', 'is', 'of', 'to', 'be', 'will',
  'when', 'baby', 'child', 'should', 'from', 'have',
]);

const VOID = new Set(['br', 'img']);

/** The visible text of an HTML fragment, blocks set apart by line breaks. */
export function plainText(html: string): string {
  return html
    .replace(/<\/(?:p|li|h[1-6]|td|tr)>|<br\s*\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&gt;/g, '>')
    .replace(/&lt;/g, '<')
    .replace(/&amp;/g, '&');
}

/** Faults of one plain text: empty, placeholder words, or a sentence in English. */
export function textFaults(text: unknown): string[] {
  if (typeof text !== 'string' || text.trim() === '') return ['empty'];
  const faults: string[] = [];
  const placeholder = PLACEHOLDER.exec(text);
  if (placeholder) faults.push(`placeholder "${placeholder[0]}"`);
  for (const sentence of text.split(/[.!?:\n]+/)) {
    const words = sentence.toLowerCase().match(/[a-zçğıöşü']+/g) ?? [];
    const english = [...new Set(words.filter((word) => ENGLISH.has(word)))];
    if (english.length >= 2) faults.push(`English: "${sentence.trim().slice(0, 60)}"`);
  }
  return faults;
}

/**
 * Faults of an HTML fragment: unbalanced or misnested elements, elements outside `allowed`,
 * line feeds, character entities other than `&gt;`, and the faults of its visible text.
 */
export function htmlFaults(html: unknown, allowed: readonly string[]): string[] {
  if (typeof html !== 'string' || html.trim() === '') return ['empty'];
  const faults: string[] = [];
  if (/\n/.test(html)) faults.push('line feed');
  const entity = /&(?!gt;)[#\w]+;/.exec(html);
  if (entity) faults.push(`entity ${entity[0]}`);
  const open: string[] = [];
  for (const match of html.matchAll(/<(\/?)([a-zA-Z][\w:-]*)([^>]*)>/g)) {
    const [, closing, rawName, rest] = match;
    const name = rawName.toLowerCase();
    if (!allowed.includes(name)) faults.push(`<${closing}${name}> not allowed`);
    if (closing) {
      const last = open.pop();
      if (last !== name) faults.push(`</${name}> closes <${last ?? 'nothing'}>`);
    } else if (!VOID.has(name) && !rest.trim().endsWith('/')) {
      open.push(name);
    }
  }
  if (open.length > 0) faults.push(`unclosed <${open.join('>, <')}>`);
  if (/[<>]/.test(html.replace(/<[^>]*>/g, ''))) faults.push('stray angle bracket');
  faults.push(...textFaults(plainText(html)));
  return faults;
}
