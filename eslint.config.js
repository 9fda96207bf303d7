const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of app/, lowest first. A file imports its own layer or a lower one. The document layer
// sits below the store: the store's services use the document use cases, the document layer never
// reads the store. The brand bundles (resources/) are tables over core; the local pages (pages/)
// read the document model.
const LAYERS = [
  'platform',
  'core',
  'data',
  'analytics',
  'document',
  'store',
  'ui',
  'presentation',
  'App.tsx',
];
const layerPath = (layer) => `./app/${layer}`;
const above = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1).map(layerPath);
const layerZones = [
  ...LAYERS.slice(0, -1).map((layer) => ({
    target: layerPath(layer),
    from: [...above(layer), ...(layer === 'platform' ? ['./resources'] : [])],
    message: `app/${layer} may import only its own layer or a lower one (${LAYERS.join(' < ')}).`,
  })),
  {
    target: './resources',
    from: above('core'),
    message: 'The brand bundles may import only app/platform and app/core.',
  },
  {
    target: './pages',
    from: above('document'),
    message: 'The local pages may import only app/document and lower layers.',
  },
];

// One save of a whole document: saveDocument, which takes an answer without a document as a failure.
const ONE_DOCUMENT_SAVE = {
  group: ['**/UpdateDocumentUseCase'],
  message: 'Save a whole document with saveDocument (app/document/usecases/saveDocument.ts).',
};
// One door to the global loader for screens and the kit: callUnderLoader, with holdLoader and
// endLoader for a wait that no call stands for. AppCommon's barrel gives the bare pair by name.
const LOADER_DOOR_MESSAGE =
  'Show the loader through callUnderLoader (holdLoader and endLoader for a wait no call stands for).';
const LOADER_DOOR = {
  group: ['**/overlays/AppLoader', '**/overlays/loaderSchedule'],
  importNames: ['showLoader', 'hideLoader', 'scheduleLoaderShow', 'cancelScheduledLoader'],
  message: LOADER_DOOR_MESSAGE,
};
const LOADER_BARREL = {
  name: '@/app/ui/overlays',
  importNames: ['showLoader', 'hideLoader'],
  message: LOADER_DOOR_MESSAGE,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/output/*',
      'server/data/*',
      'build/*',
      '.jest-results/*',
      '.scratch/*',
    ],
  },
  { rules: { 'no-console': 'error' } },
  {
    files: ['app/**', 'resources/**', 'pages/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/**'],
    ignores: ['app/document/usecases/saveDocument.ts', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ONE_DOCUMENT_SAVE] }] },
  },
  {
    files: ['app/presentation/**', 'app/ui/**'],
    ignores: ['app/ui/overlays/**', 'app/presentation/AppCommon.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [LOADER_BARREL], patterns: [ONE_DOCUMENT_SAVE, LOADER_DOOR] },
      ],
    },
  },
  {
    // Every screen arrives in its own chunk: the registry lists loaders, never the screens themselves.
    files: ['app/presentation/navigation/screens.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'ExportNamedDeclaration[source]',
          'ExportAllDeclaration',
          'ImportDeclaration[importKind!="type"]',
        ].map((selector) => ({
          selector,
          message:
            "Register a screen by its loader: export const XContainer = () => import('../x/XContainer').then((m) => m.XContainer);",
        })),
      ],
    },
  },
  {
    // Tooling that runs in Node and talks to the terminal.
    files: ['scripts/**', 'server/**', 'e2e/**', 'jest/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Jest module factories and isolated loads need require(); tests reach across the layers.
    files: ['jest/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-restricted-paths': 'off',
      'import/no-cycle': 'off',
    },
  },
]);
