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

// Forms the edition does not write, each with the one it writes instead: spellings of the TDK
// dictionary, Turkish words for English ones, wordings that read as something else, and one
// name for tummy time.
const AVOIDED_FORMS: [form: RegExp, instead: string][] = [
  [/gurulduy/u, 'gurulday-'],
  [/stetesko/u, 'stetoskop'],
  [/immünglobulin/u, 'immünoglobulin'],
  [/işyer/u, 'iş yeri'],
  [/dilbilgis/u, 'dil bilgisi'],
  [/fast ?food/u, 'ayaküstü yenen hazır yemek'],
  [/scooter/u, 'trotinet'],
  [/uyuşturucu (?:diş|jel)/u, 'uyuşturan jel'],
  [/karın ?üstü zaman/u, 'yüzüstü zaman'],
  [/gram kilo/u, 'gram'],
  [/yüzde biri/u, 'ondalık kısım'],
  [/konuşma sırası/u, 'sırayla konuşmak'],
  [/geniş bir yelpazede/u, 'farklı duygular'],
  [/okul öncesi hazırlığı/u, 'okula hazırlık'],
];

/** Forms of a text that the edition writes otherwise. */
export function avoidedFormFaults(text: string): string[] {
  const lower = text.toLocaleLowerCase('tr');
  return AVOIDED_FORMS.flatMap(([form, instead]) => {
    const found = form.exec(lower);
    return found ? [`"${found[0]}" is written "${instead}"`] : [];
  });
}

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
  faults.push(...avoidedFormFaults(text));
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

// Stricter checks for whole sets: besides the above, no "sen" address of the parent (words quoted
// for the child aside), no doubled blank or blank before punctuation, and HTML whose elements are
// known, written self-closing where void, never empty and never with text between blocks.

export interface TextCheckOptions {
  /** The text is an HTML fragment of top-level blocks. */
  html?: boolean;
  /** Elements an HTML text may use. */
  allowedTags?: readonly string[];
}

const DEFAULT_TAGS = ['p', 'strong', 'em', 'ul', 'li', 'br', 'img'];
const BLOCK_TAGS = new Set(['p', 'ul', 'ol', 'li', 'h2', 'h3', 'h4', 'table']);
const VOID_TAGS = new Set(['br', 'img', 'hr']);

const PLACEHOLDERS =
  /\b(lorem|ipsum|todo|tbd|fixme|placeholder|dummy|asdf|qwerty|xxx+|yazılacak|eklenecek|metin gelecek|örnek metin|test metni)\b|\[[^\]]*\]|\{\{|\?\?|\.\.\.|…/iu;

// English words that are not also common Turkish words ("on", "at", "her", "can" and the like are).
const ENGLISH_WORDS = new Set(
  (
    'the and of to is are was were with your you for this that it be from what when will have has ' +
    'they their or by not child baby play his she he we our my can\'t don\'t doesn\'t does did do ' +
    'about into which there after all also any as because been but could each every how if its just ' +
    'may more most much must never no now only other over should some such than then these those ' +
    'through up very would without who why where while yes'
  ).split(' '),
);

const SEN_FORMS = /(^|[^\p{L}])(sen|senin|sana|seni|sende|senden|seninle)(?![\p{L}])/iu;

/** Words of a text, lower-cased the Turkish way, apostrophes kept. */
const words = (text: string): string[] =>
  text
    .toLocaleLowerCase('tr')
    .split(/[^\p{L}']+/u)
    .filter(Boolean);

// A Turkish sentence of some length has a letter of its own or one of its small words; an English
// one shows letters and endings that Turkish words do not have.
const TURKISH_LETTERS = /[çğıöşüâîûİ]/u;
const TURKISH_WORDS = new Set(
  've bir iki bu şu o ile için de da ki mi gibi çok daha ya en ne her kadar sonra önce var yok ama'.split(' '),
);
const ENGLISH_SHAPES = /[wqx]|th|sh|ing\b|ed\b|ly\b/;

/** Sentences of a plain text that read as English. */
function englishSentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+/)
    .filter((sentence) => {
      const list = words(sentence);
      const english = list.filter((word) => ENGLISH_WORDS.has(word)).length;
      if (english >= 2 && english / list.length >= 0.2) return true;
      const turkish = TURKISH_LETTERS.test(sentence) || list.some((word) => TURKISH_WORDS.has(word));
      return list.length >= 4 && !turkish && ENGLISH_SHAPES.test(sentence.toLowerCase());
    });
}

/** Faults of the markup of an HTML fragment; `texts` receives the text of every block. */
function markupFaults(html: string, allowed: ReadonlySet<string>, texts: string[]): string[] {
  const faults: string[] = [];
  const open: { name: string; start: number; hasPicture: boolean }[] = [];
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b([^<>]*?)(\/?)>/g;
  let last = 0;
  for (const match of html.matchAll(tag)) {
    const [whole, closing, rawName, , selfClosing] = match;
    const at = match.index ?? 0;
    const between = html.slice(last, at);
    if (/[<>]/.test(between)) faults.push(`a stray angle bracket before offset ${at}`);
    if (open.length === 0 && between.trim() !== '') faults.push(`text outside a block: "${between.trim()}"`);
    last = at + whole.length;
    const name = rawName.toLowerCase();
    if (!allowed.has(name)) faults.push(`element <${name}> is not used in this content`);
    if (VOID_TAGS.has(name)) {
      if (!selfClosing) faults.push(`<${name}> is not written self-closing`);
      if (name === 'img') {
        open.forEach((element) => {
          element.hasPicture = true;
        });
        if (!/\balt="[^"]+"/.test(whole)) faults.push('a picture without a description');
      }
      continue;
    }
    if (closing) {
      const top = open.pop();
      if (!top || top.name !== name) {
        faults.push(`</${name}> closes ${top ? `<${top.name}>` : 'nothing'}`);
        if (top) open.push(top);
        continue;
      }
      if (BLOCK_TAGS.has(name) && name !== 'ul' && name !== 'ol') {
        const text = html.slice(top.start, at).replace(/<[^>]*>/g, '');
        texts.push(text);
        if (!top.hasPicture && !/[\p{L}\p{N}]/u.test(text)) faults.push(`an empty <${name}>: "${text}"`);
      }
    } else if (selfClosing) {
      faults.push(`<${name}/> is not an empty element`);
    } else {
      open.push({ name, start: at + whole.length, hasPicture: false });
    }
  }
  const tail = html.slice(last);
  if (/[<>]/.test(tail)) faults.push('a stray angle bracket at the end');
  if (tail.trim() !== '') faults.push(`text outside a block: "${tail.trim()}"`);
  for (const element of open) faults.push(`<${element.name}> is never closed`);
  return faults;
}

/** Every fault of one text a parent reads, plain or HTML; an empty list for a sound one. */
export function parentTextFaults(text: unknown, options: TextCheckOptions = {}): string[] {
  if (typeof text !== 'string') return ['not a text'];
  const faults: string[] = [];
  const texts: string[] = [];
  if (options.html) {
    faults.push(...markupFaults(text, new Set(options.allowedTags ?? DEFAULT_TAGS), texts));
  } else {
    if (/<[a-zA-Z/][^>]*>/.test(text)) faults.push('markup in a plain text');
    texts.push(text);
  }
  const plain = options.html ? text.replace(/<[^>]*>/g, ' ') : text;
  if (!/[\p{L}\p{N}]/u.test(plain)) faults.push('empty');
  if (/&/.test(plain)) faults.push('a character reference or a bare "&"');
  const placeholder = PLACEHOLDERS.exec(plain);
  if (placeholder) faults.push(`placeholder "${placeholder[0]}"`);
  // What the parent says to the child, in quotation marks, may of course say "sen".
  const sen = SEN_FORMS.exec(plain.replace(/“[^”]*”|"[^"]*"/g, ''));
  if (sen) faults.push(`addresses the parent as "sen": "${sen[2]}"`);
  for (const part of texts) {
    for (const sentence of englishSentences(part)) faults.push(`English: "${sentence}"`);
    if (/[ \u00a0]{2}/.test(part)) faults.push(`a doubled blank in "${part}"`);
    if (/\s[,.;:!?]/.test(part)) faults.push(`a blank before punctuation in "${part}"`);
    if (!options.html && part !== part.trim()) faults.push('leading or trailing blank');
  }
  faults.push(...avoidedFormFaults(plain));
  return faults;
}

/** Faults of many texts at once, each named by where it stands. */
export function contentFaults(texts: readonly [where: string, text: unknown, options?: TextCheckOptions][]): string[] {
  return texts.flatMap(([where, text, options]) => parentTextFaults(text, options).map((fault) => `${where}: ${fault}`));
}
