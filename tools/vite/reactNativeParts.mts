// How the web build takes react-native-web: part by part, so that what no screen draws stays out.
// - An import of names from react-native becomes an import of each name's own module. Through the
//   index, a single importer that the bundler has to initialise lazily (code reached by require())
//   keeps every part of the index in the chunk.
// - Code that takes react-native through require() (styled-components/native, and the HTML
//   renderer's CommonJS build) gets react-native-web's whole module object. Each of them gets a
//   module of its own instead: styled-components only the parts it builds on, other CommonJS code
//   all of them, which then stay in that code's chunk.
// - Animated comes without its FlatList and SectionList, which no code here animates (lint keeps
//   it so): with them, the virtualised lists would be in the main chunk for every screen.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import styledParts from './styledNativeParts.cjs';

const STYLED_ID = '\0kavelo:react-native-for-styled';
const WHOLE_ID = '\0kavelo:react-native-whole';
const ANIMATED_FILE = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const isReactNative = (source: string) => source === 'react-native' || source === 'react-native-web';
const fromStyledComponents = (importer: string) => /[\\/]styled-components[\\/]native[\\/]/.test(importer);
const slashes = (file: string) => file.split(path.sep).join('/');

/** Which stand-in module answers an import of react-native; none for the usual imports. */
export function reactNativeStandIn(source: string, importer: string | undefined, kind: string | undefined) {
  if (!isReactNative(source) || !importer) return undefined;
  if (fromStyledComponents(importer)) return STYLED_ID;
  if (kind === 'require-call') return WHOLE_ID;
  return undefined;
}

/** The parts that styled-components/native reads: its style sheets and the `styled.X` components. */
export function styledModule(exportsDir: string): string {
  return ['StyleSheet', ...styledParts.components]
    .map((name) => `export { default as ${name} } from ${JSON.stringify(slashes(path.join(exportsDir, name)))};`)
    .join('\n');
}

/** react-native-web's own index, its parts named by absolute path so that it is a module apart. */
export function wholeModule(index: string, exportsDir: string): string {
  const text = index.replaceAll("from './exports/", `from '${slashes(exportsDir)}/`);
  if (/from '\.\.?\//.test(text)) throw new Error('react-native-web index: an export outside dist/exports');
  return text;
}

/** Each export of react-native-web's index and the file of its part. */
export function partFiles(index: string, exportsDir: string): Map<string, string> {
  const parts = [...index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)];
  if (parts.length === 0) throw new Error('react-native-web index: no parts found');
  return new Map(parts.map((m) => [m[1]!, slashes(path.join(exportsDir, m[2]!, 'index.js'))]));
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: string };
  specifiers: {
    type: string;
    importKind?: string;
    imported?: { name?: string; value?: string };
    local: { name: string };
  }[];
}

/**
 * The module's imports of names from react-native, each name taken from its part's file; names
 * the index does not hold stay with it. Undefined when nothing changes.
 */
export function splitImports(
  code: string,
  body: readonly { type: string }[],
  parts: ReadonlyMap<string, string>,
): MagicString | undefined {
  let text: MagicString | undefined;
  for (const node of body as ImportNode[]) {
    if (node.type !== 'ImportDeclaration' || !isReactNative(node.source.value) || node.importKind === 'type') continue;
    // Default and namespace imports take the module object: they keep it whole.
    if (node.specifiers.length === 0 || node.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
    const statements: string[] = [];
    const kept: string[] = [];
    for (const specifier of node.specifiers) {
      if (specifier.importKind === 'type') continue;
      const imported = specifier.imported?.name ?? specifier.imported?.value ?? specifier.local.name;
      const local = specifier.local.name;
      const file = parts.get(imported);
      if (file) statements.push(`import ${local} from ${JSON.stringify(file)};`);
      else kept.push(imported === local ? imported : `${imported} as ${local}`);
    }
    if (kept.length > 0) statements.push(`import { ${kept.join(', ')} } from ${JSON.stringify(node.source.value)};`);
    text ??= new MagicString(code);
    text.overwrite(node.start, node.end, statements.join(' '));
  }
  return text;
}

/** Animated's module without its animated FlatList and SectionList. */
export function animatedWithoutLists(source: string): string {
  let text = source;
  for (const [piece, name] of [
    ["import FlatList from './components/AnimatedFlatList';\n", 'the FlatList import'],
    ["import SectionList from './components/AnimatedSectionList';\n", 'the SectionList import'],
    ['  FlatList,\n', 'FlatList'],
    ['  SectionList,\n', 'SectionList'],
  ] as const) {
    if (!text.includes(piece)) throw new Error(`react-native-web Animated: ${name} is not where it was`);
    text = text.replace(piece, '');
  }
  return text;
}

export function reactNativeParts(): Plugin[] {
  let exportsDir = '';
  let parts: Map<string, string> | undefined;
  const indexText = () => readFile(path.join(path.dirname(exportsDir), 'index.js'), 'utf8');
  return [
    {
      name: 'kavelo:react-native-parts',
      apply: 'build',
      enforce: 'pre',
      async buildStart() {
        const resolved = await this.resolve('react-native-web', path.join(process.cwd(), 'index.web.ts'));
        if (!resolved) throw new Error('react-native-web is not installed');
        exportsDir = path.join(path.dirname(resolved.id), 'exports');
        parts = partFiles(await indexText(), exportsDir);
      },
      resolveId(source, importer, options) {
        return reactNativeStandIn(source, importer, (options as { kind?: string }).kind);
      },
      async load(id) {
        if (id === STYLED_ID) return styledModule(exportsDir);
        if (id === WHOLE_ID) return wholeModule(await indexText(), exportsDir);
        if (ANIMATED_FILE.test(id)) return animatedWithoutLists(await readFile(id, 'utf8'));
        return null;
      },
    },
    {
      // After the TypeScript and JSX transforms, when only value imports are left.
      name: 'kavelo:react-native-part-imports',
      apply: 'build',
      enforce: 'post',
      transform(code, id) {
        if (!parts || id.startsWith('\0') || !/from\s*['"]react-native(?:-web)?['"]/.test(code)) return null;
        if (/[\\/]react-native-web[\\/]dist[\\/]/.test(id)) return null;
        const text = splitImports(code, this.parse(code).body, parts);
        return text ? { code: text.toString(), map: text.generateMap({ hires: true }) } : null;
      },
    },
  ];
}
