// Import rules, checked by `npm run lint`.
const shipped = '^(app/|index\\.(js|web\\.ts)$)';
/**
 * Plays two parts below. As pathNot it exempts tests that sit beside the code under app/, and as a
 * target it stops shipped code from importing them. For example,
 * app/components/AlertModal.test.tsx matches shipped through its app/ prefix, but this pattern
 * takes it out again.
 */
const testFile = '\\.test\\.(ts|tsx)$';

// A rule reports an import when the importing file matches from and the imported one matches to.
// tsPreCompilationDeps keeps type-only imports in the graph, so a cycle made of types alone also
// breaks no-circular. Extensions are tried in order, so an import that has both a .web.tsx and a
// .tsx file resolves to the browser one, and only that one is followed from there.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other in one direction only (type-only imports included).',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shipped-not-to-test-support',
      severity: 'error',
      comment: 'Shipped modules never import test support, tests or test libraries.',
      from: { path: shipped, pathNot: testFile },
      to: { path: ['^test/', '^e2e/', testFile, '^node_modules/(vitest|@vitest|@testing-library|jsdom|playwright-core|axe-core)/'] },
    },
    {
      name: 'shipped-not-to-dev-dependencies',
      severity: 'error',
      comment: 'What the app ships must be in "dependencies".',
      from: { path: shipped, pathNot: testFile },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'screens-not-to-storage-or-server',
      severity: 'error',
      comment: 'Screens and components reach the databases and the content server through the store.',
      from: { path: '^app/(screens|components)/', pathNot: testFile },
      to: { path: ['^app/database/', '^app/services/contentApi'] },
    },
    {
      name: 'platform-stays-below',
      severity: 'error',
      comment: 'The platform layers import nothing of the layers above them.',
      from: { path: '^app/platform/', pathNot: testFile },
      to: {
        path: '^app/(navigation|state|database|services|components|styles|screens|utils)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mts', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    exclude: { path: ['^node_modules/', '\\.kavelo-tmp/', '^dist/'] },
  },
};
