// The query language's grammar: text in, syntax tree out. Values never leave the tree as text.
import { ObjectDbError } from './errors';

export type Literal = string | number | boolean | null;

export type Operand =
  | { kind: 'path'; segments: string[] }
  | { kind: 'param'; index: number }
  | { kind: 'literal'; value: Literal }
  | { kind: 'set'; items: Operand[] };

export type Operator =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'CONTAINS' | 'BEGINSWITH' | 'ENDSWITH' | 'LIKE' | 'IN';
export type Quantifier = 'ANY' | 'ALL' | 'NONE';

export type Condition =
  | { kind: 'and' | 'or'; left: Condition; right: Condition }
  | { kind: 'not'; condition: Condition }
  | { kind: 'constant'; value: boolean }
  | {
      kind: 'compare';
      op: Operator;
      caseInsensitive: boolean;
      quantifier?: Quantifier;
      left: Operand;
      right: Operand;
    };

/**
 * A word may be a keyword or a property name, and the parser decides from its place. Dotted names
 * and names with '@' become paths at once and so are never taken for keywords.
 */
type Token =
  | { type: 'word'; text: string; at: number }
  | { type: 'path'; segments: string[]; at: number }
  | { type: 'param'; index: number; at: number }
  | { type: 'string'; value: string; at: number }
  | { type: 'number'; value: number; at: number }
  | { type: 'symbol'; text: string; at: number }
  | { type: 'end'; at: number };

/**
 * Searched in order by prefix, so a longer symbol must stand before its own beginning. With '<'
 * ahead of '<=', the text `<=` would be read as '<' followed by '='.
 */
const SYMBOLS = [
  '==',
  '!=',
  '<>',
  '<=',
  '>=',
  '&&',
  '||',
  '=',
  '<',
  '>',
  '!',
  '(',
  ')',
  '{',
  '}',
  ',',
  '[c]',
];
const STRING_OPERATORS = new Set(['CONTAINS', 'BEGINSWITH', 'ENDSWITH', 'LIKE']);
const QUANTIFIERS: Record<string, Quantifier> = { ANY: 'ANY', SOME: 'ANY', ALL: 'ALL', NONE: 'NONE' };
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

class QuerySyntaxError extends ObjectDbError {}

// Callers select by a few conditions; far longer or deeper texts are refused before they are read,
// so that neither this parser's recursion nor SQLite's expression depth limit is ever reached.
export const MAX_QUERY_LENGTH = 10_000;
/** Nested parentheses and NOTs. */
export const MAX_QUERY_DEPTH = 32;
/** Comparisons joined by AND and OR. */
export const MAX_QUERY_COMPARISONS = 256;

/**
 * Tries strings, parameters, numbers, names and symbols in that order at each position. The
 * closing 'end' token gives the parser something to look at after the last real one.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const fail = (at: number, message: string): never => {
    throw new QuerySyntaxError(`Invalid query ${JSON.stringify(text)}: ${message} at position ${at}`);
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const at = i;
    if (c === "'" || c === '"') {
      let value = '';
      i++;
      while (i < text.length && text[i] !== c) {
        if (text[i] === '\\' && i + 1 < text.length) {
          // A character without an entry in ESCAPES stands for itself, which is how \' puts a
          // quote inside a single-quoted string.
          value += ESCAPES[text[i + 1]] ?? text[i + 1];
          i += 2;
        } else {
          value += text[i++];
        }
      }
      if (i >= text.length) fail(at, 'unterminated string');
      i++;
      tokens.push({ type: 'string', value, at });
      continue;
    }
    if (c === '$') {
      const match = /^\$(\d+)/.exec(text.slice(i));
      if (!match) fail(at, "'$' must be followed by a parameter number");
      tokens.push({ type: 'param', index: Number(match![1]), at });
      i += match![0].length;
      continue;
    }
    const number = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(text.slice(i));
    // A minus starts a number only at the beginning or after a symbol or word, as in `age > -5`.
    // After a parameter, number, string or dotted path it is refused as unexpected, since no
    // symbol begins with it.
    if (
      number &&
      (c !== '-' ||
        tokens.length === 0 ||
        tokens[tokens.length - 1].type === 'symbol' ||
        tokens[tokens.length - 1].type === 'word')
    ) {
      tokens.push({ type: 'number', value: Number(number[0]), at });
      i += number[0].length;
      continue;
    }
    const path = /^@?[A-Za-z_][A-Za-z0-9_]*(\.@?[A-Za-z_][A-Za-z0-9_]*)*/.exec(text.slice(i));
    if (path) {
      const segments = path[0].split('.');
      tokens.push(
        segments.length === 1 && !segments[0].startsWith('@')
          ? { type: 'word', text: segments[0], at }
          : { type: 'path', segments, at },
      );
      i += path[0].length;
      continue;
    }
    // '[C]' yields the text '[c]', so the parser has one spelling to compare. Both have the same
    // length, which keeps the advance below correct.
    const symbol = SYMBOLS.find((s) => text.startsWith(s, i) || (s === '[c]' && text.startsWith('[C]', i)));
    if (!symbol) fail(at, `unexpected ${JSON.stringify(c)}`);
    tokens.push({ type: 'symbol', text: symbol!, at });
    i += symbol!.length;
  }
  tokens.push({ type: 'end', at: text.length });
  return tokens;
}

class Parser {
  private position = 0;

  /**
   * Counts the levels open at this moment, so `(a == 1) AND (b == 2)` reaches 1, not 2. The count
   * of comparisons, by contrast, only grows.
   */
  private depth = 0;

  private comparisons = 0;

  constructor(
    private readonly text: string,
    private readonly tokens: Token[],
  ) {}

  /**
   * Without the check for the end, `a == 1 b == 2` would pass as just its first comparison.
   */
  parse(): Condition {
    const condition = this.or();
    if (this.peek().type !== 'end') this.fail('expected the end of the query');
    return condition;
  }

  private peek(): Token {
    return this.tokens[this.position];
  }

  private next(): Token {
    return this.tokens[this.position++];
  }

  /**
   * Callers that have already consumed the offending token pass it in, since peek would then point
   * at the one after it.
   */
  private fail(message: string, token: Token = this.peek()): never {
    const found = token.type === 'end' ? 'the end' : JSON.stringify(this.text.slice(token.at, token.at + 20));
    throw new QuerySyntaxError(
      `Invalid query ${JSON.stringify(this.text)}: ${message}, found ${found} at position ${token.at}`,
    );
  }

  private isWord(word: string, token: Token = this.peek()): boolean {
    return token.type === 'word' && token.text.toUpperCase() === word;
  }

  private isSymbol(...symbols: string[]): boolean {
    const token = this.peek();
    return token.type === 'symbol' && symbols.includes(token.text);
  }

  /**
   * OR binds loosest, so `a == 1 OR b == 2 AND c == 3` keeps the last two together. The loop reads
   * a chain without recursing per term and makes the tree lean left.
   */
  private or(): Condition {
    let left = this.and();
    while (this.isWord('OR') || this.isSymbol('||')) {
      this.next();
      left = { kind: 'or', left, right: this.and() };
    }
    return left;
  }

  private and(): Condition {
    let left = this.not();
    while (this.isWord('AND') || this.isSymbol('&&')) {
      this.next();
      left = { kind: 'and', left, right: this.not() };
    }
    return left;
  }

  /** Runs one nesting level deeper; refuses a query nested beyond the limit. */
  private nested<T>(read: () => T): T {
    // Tested before the level opens, so 32 levels pass and the 33rd is refused.
    if (this.depth >= MAX_QUERY_DEPTH) {
      throw new QuerySyntaxError(
        `Query ${JSON.stringify(this.text.slice(0, 60))}… nests more than ${MAX_QUERY_DEPTH} levels deep`,
      );
    }
    this.depth++;
    try {
      return read();
    } finally {
      this.depth--;
    }
  }

  private not(): Condition {
    if (this.isWord('NOT') || this.isSymbol('!')) {
      this.next();
      // Calling not again, and not or, makes NOT bind tighter than AND: `NOT a == 1 AND b == 2`
      // negates only the first comparison.
      return { kind: 'not', condition: this.nested(() => this.not()) };
    }
    return this.primary();
  }

  private primary(): Condition {
    if (this.isSymbol('(')) {
      this.next();
      const inner = this.nested(() => this.or());
      if (!this.isSymbol(')')) this.fail("expected ')'");
      this.next();
      // Parentheses leave no node of their own; the grouping lives on in the shape of the tree.
      return inner;
    }
    if (this.isWord('TRUEPREDICATE') || this.isWord('FALSEPREDICATE')) {
      // next consumes the keyword and hands it to the test, so one step both advances and tells
      // the two words apart.
      return { kind: 'constant', value: this.isWord('TRUEPREDICATE', this.next()) };
    }
    return this.comparison();
  }

  private comparison(): Condition {
    this.comparisons++;
    // The counter has already risen, so 256 comparisons pass and the 257th is refused.
    if (this.comparisons > MAX_QUERY_COMPARISONS) {
      throw new QuerySyntaxError(
        `Query ${JSON.stringify(this.text.slice(0, 60))}… joins more than ${MAX_QUERY_COMPARISONS} comparisons`,
      );
    }
    const first = this.peek();
    let quantifier: Quantifier | undefined;
    // A quantifier word followed by a symbol is read as a property: `any == 3` tests a property,
    // `ANY tags == 3` a list. Looking one token ahead stays in bounds, because a word is followed
    // at least by 'end'.
    if (
      first.type === 'word' &&
      QUANTIFIERS[first.text.toUpperCase()] &&
      this.tokens[this.position + 1].type !== 'symbol'
    ) {
      quantifier = QUANTIFIERS[first.text.toUpperCase()];
      this.next();
    }
    const left = this.operand();
    const { op, caseInsensitive } = this.operator();
    const right = this.operand();
    return { kind: 'compare', op, caseInsensitive, quantifier, left, right };
  }

  private operator(): { op: Operator; caseInsensitive: boolean } {
    const token = this.next();
    let op: Operator | undefined;
    if (token.type === 'symbol') {
      const symbols: Record<string, Operator> = {
        '==': '==',
        '=': '==',
        '!=': '!=',
        '<>': '!=',
        '<': '<',
        '<=': '<=',
        '>': '>',
        '>=': '>=',
      };
      // '=' and '<>' become '==' and '!='. Other symbols, such as '(', have no entry and end in
      // the error below.
      op = symbols[token.text];
    } else if (token.type === 'word') {
      const word = token.text.toUpperCase();
      if (STRING_OPERATORS.has(word) || word === 'IN') op = word as Operator;
    }
    if (!op) this.fail('expected a comparison operator', token);
    let caseInsensitive = false;
    // [c] is accepted after any operator here; whether the compared value is text is left to the
    // compiler.
    if (this.isSymbol('[c]')) {
      this.next();
      caseInsensitive = true;
    }
    return { op: op!, caseInsensitive };
  }

  private operand(): Operand {
    const token = this.next();
    switch (token.type) {
      case 'param':
        return { kind: 'param', index: token.index };
      case 'string':
        return { kind: 'literal', value: token.value };
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'path':
        return { kind: 'path', segments: token.segments };
      case 'word': {
        const word = token.text.toUpperCase();
        if (word === 'TRUE' || word === 'FALSE') return { kind: 'literal', value: word === 'TRUE' };
        if (word === 'NULL' || word === 'NIL') return { kind: 'literal', value: null };
        // Keywords match in any case, but a property keeps its spelling for the look-up in the
        // schema. The literals true, false, null and nil are taken first, so a single word of that
        // name never means a property.
        return { kind: 'path', segments: [token.text] };
      }
      case 'symbol':
        if (token.text === '{') return this.set();
        break;
    }
    return this.fail('expected a property, a $ parameter or a value', token);
  }

  private set(): Operand {
    const items: Operand[] = [];
    // An empty `{}` and a trailing comma are both accepted. A missing '}' still ends the loop,
    // since operand fails on the 'end' token.
    while (!this.isSymbol('}')) {
      const item = this.operand();
      // The compiler relies on this when it treats each item as a plain value.
      if (item.kind === 'path' || item.kind === 'set')
        this.fail('a {…} list holds only values and parameters');
      items.push(item);
      if (this.isSymbol(',')) this.next();
      else if (!this.isSymbol('}')) this.fail("expected ',' or '}'");
    }
    this.next();
    return { kind: 'set', items };
  }
}

export function parseQuery(text: string): Condition {
  if (typeof text !== 'string' || text.trim() === '')
    throw new ObjectDbError('A query condition must be a non-empty string');
  if (text.length > MAX_QUERY_LENGTH) {
    throw new ObjectDbError(
      `Query ${JSON.stringify(text.slice(0, 60))}… is ${text.length} characters long; at most ${MAX_QUERY_LENGTH} are read`,
    );
  }
  return new Parser(text, tokenize(text)).parse();
}
