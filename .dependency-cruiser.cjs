// Folder-level layering that eslint cannot see: eslint's import rules look at one file's
// imports, and import/no-cycle finds cycles between files only.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-not-to-features',
      comment: 'core is what every feature uses: it imports no feature and no route.',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: '^(features|routes)/' },
    },
    {
      name: 'feature-entry-only',
      comment: 'A feature uses another feature through its entry file (features/<name>/index.ts).',
      severity: 'error',
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/', pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'nothing-to-routes',
      comment: 'routes/ is the top layer: expo-router makes every file there a route.',
      severity: 'error',
      from: { pathNot: '^routes/' },
      to: { path: '^routes/' },
    },
    {
      name: 'no-folder-cycles',
      comment: 'Two folders that import each other cannot be understood, tested or moved apart.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests render routes and reach into what they test; the rules bind the app's own code.
    exclude: {
      path: ['^(node_modules|dist|dist-[^/]+|tools|bench|e2e|tests|\\.expo)/', '\\.test\\.tsx?$'],
    },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
