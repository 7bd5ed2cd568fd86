// Code that takes react-native through require() (styled-components/native, and the HTML renderer's
// CommonJS build) gets react-native-web's whole module object: every export of it, used or not,
// then lands beside the app's own imports of the same module, in the main chunk. Here each of them
// gets a module of its own that names react-native-web's parts one by one: styled-components only
// the parts it builds on, other CommonJS code all of them, which then stay in that code's chunk.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import styledParts from './styledNativeParts.cjs';

const STYLED_ID = '\0kavelo:react-native-for-styled';
const WHOLE_ID = '\0kavelo:react-native-whole';

const isReactNative = (source: string) => source === 'react-native' || source === 'react-native-web';
const fromStyledComponents = (importer: string) => /[\\/]styled-components[\\/]native[\\/]/.test(importer);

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
    .map((name) => `export { default as ${name} } from ${JSON.stringify(path.join(exportsDir, name))};`)
    .join('\n');
}

/** react-native-web's own index, its parts named by absolute path so that it is a module apart. */
export function wholeModule(index: string, exportsDir: string): string {
  const text = index.replaceAll("from './exports/", `from '${exportsDir.split(path.sep).join('/')}/`);
  if (/from '\.\.?\//.test(text)) throw new Error('react-native-web index: an export outside dist/exports');
  return text;
}

export function reactNativeRequires(): Plugin {
  let exportsDir = '';
  return {
    name: 'kavelo:react-native-requires',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve('react-native-web', path.join(process.cwd(), 'index.web.ts'));
      if (!resolved) throw new Error('react-native-web is not installed');
      exportsDir = path.join(path.dirname(resolved.id), 'exports');
    },
    resolveId(source, importer, options) {
      return reactNativeStandIn(source, importer, (options as { kind?: string }).kind);
    },
    async load(id) {
      if (id === STYLED_ID) return styledModule(exportsDir);
      if (id === WHOLE_ID) {
        const index = await readFile(path.join(path.dirname(exportsDir), 'index.js'), 'utf8');
        return wholeModule(index, exportsDir);
      }
      return null;
    },
  };
}
