import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import boundaries from 'eslint-plugin-boundaries'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import noHandWrittenAddress from './scripts/lint/no-hand-written-address.js'
import noEmptyRejectionHandler from './scripts/lint/no-empty-rejection-handler.js'
import noEndpointPath from './scripts/lint/no-endpoint-path.js'

// Framework-free modules every layer may use; they import only each other.
const pureModules = 'src/shared/pure/**'

/** The layers top to bottom: a file may import its own layer and any layer below it, never one above. */
const layers = ['app', 'pages', 'features', 'components', 'shared', 'stores', 'api', 'host', 'platform']

const element = (type, pattern, extra = {}) => ({ type, pattern, mode: 'full', ...extra })
const of = (type, extra = {}) => ({ element: { type, ...extra } })

const elements = [
  element('pure', pureModules),
  element('records', 'src/api/records.ts'),
  // A family's paths, fields, replies and records: pure, shared by the app, the fake back end and e2e tests.
  element('contract', 'src/api/*/contract.ts'),
  element('test-support', ['mock/testing.ts']),
  element('mock', 'mock/**'),
  element('e2e', 'e2e/**'),
  // Page tests mount the whole app through this one app file.
  element('page-test-support', 'src/app/page-test-support.ts'),
  element('app', ['src/main.ts', 'src/App.vue', 'src/app/**']),
  // A page's address contract: its readers and its senders, in whatever layer, share it.
  element('page-query', 'src/{pages/**,pages}/query.ts'),
  // The tab pages at the top of src/pages and their shared components/ folder.
  element('tab-part', 'src/pages/components/**'),
  element('tab-page', 'src/pages/*.vue'),
  // A page file may import the components/ folder beside it, never another page.
  // The folder is captured with "pages" in it, so that the top folder's capture is not empty.
  element('page-part', 'src/{pages/**,pages}/components/**', { capture: ['folder'] }),
  element('page', 'src/{pages/**,pages}/*', { capture: ['folder', 'file'] }),
  // What several page folders of one domain share, a folder per domain.
  element('features', 'src/features/*/**', { capture: ['domain'] }),
  element('components', 'src/components/**'),
  element('shared', 'src/shared/**'),
  element('stores', 'src/stores/**'),
  element('api', 'src/api/**'),
  element('host', 'src/host/**'),
  element('platform', 'src/platform/**'),
]

const below = (layer) => layers.slice(layers.indexOf(layer) + 1)

// What a page may import: the layers below it but the platform layer, which its components/ folder reaches.
const pageImports = [...below('pages').filter((layer) => layer !== 'platform'), 'pure', 'records', 'contract']

const layerPolicies = layers
  .filter((layer) => layer !== 'pages' && layer !== 'features')
  .map((layer) => ({
    from: of(layer),
    allow: { to: of([layer, ...below(layer), 'pure', 'records', 'contract']) },
  }))

export const layerRules = {
  'boundaries/dependencies': [
    'error',
    {
      default: 'disallow',
      message: 'A {{from.type}} file may not import a {{to.type}} file (see the layer map)',
      policies: [
        ...layerPolicies,
        // Pages: the layers below them except the platform layer, and their own components/ folder.
        { from: of('page'), allow: { to: of(pageImports) } },
        {
          from: of(['page', 'page-part']),
          allow: { to: of('page-part', { captured: { folder: '{{from.captured.folder}}' } }) },
        },
        // The tab pages at the top share the components/ folder at the top.
        { from: of(['tab-page', 'tab-part']), allow: { to: of([...pageImports, 'tab-part']) } },
        // A page's own parts reach the phone as components do, so no module re-exports it for them.
        {
          from: of(['page-part', 'tab-part']),
          allow: { to: of(['features', ...below('features'), 'pure', 'records', 'contract']) },
        },
        // A feature uses its own domain's files and the layers below; combining two domains is a page's job.
        {
          from: of('features'),
          allow: { to: of('features', { captured: { domain: '{{from.captured.domain}}' } }) },
        },
        { from: of('features'), allow: { to: of([...below('features'), 'pure', 'records', 'contract']) } },
        // Senders in pages, components and shared code build addresses through the page's contract.
        {
          from: of(['page', 'page-part', 'tab-page', 'tab-part', 'features', 'components', 'shared']),
          allow: { to: of('page-query') },
        },
        {
          from: of('page-query'),
          allow: { to: of(['page-query', 'shared', 'pure', 'records', 'contract']) },
        },
        { from: of('page-query'), allow: { to: of('page-part'), dependency: { kind: 'type' } } },
        { from: of('pure'), allow: { to: of('pure') } },
        { from: of('pure'), allow: { to: of(['records', 'contract']), dependency: { kind: 'type' } } },
        { from: of('mock'), allow: { to: of(['mock', 'test-support']) } },
        { from: of(['mock', 'contract']), allow: { to: of(['records', 'contract']) } },
        // End-to-end tests drive the fake and name endpoints through the contracts; of the app they see only
        // the types of the platform stand-ins' control object.
        { from: of('e2e'), allow: { to: of(['e2e', 'mock', 'test-support', 'records', 'contract']) } },
        { from: of('e2e'), allow: { to: of('platform'), dependency: { kind: 'type' } } },
        { from: of('test-support'), allow: { to: of(['mock', 'records', 'contract']) } },
        {
          from: of('page-test-support'),
          allow: { to: of(['app', ...below('app'), 'pure', 'records', 'contract']) },
        },
      ],
    },
  ],
}

const testFilePolicies = {
  'boundaries/dependencies': [
    'error',
    {
      ...layerRules['boundaries/dependencies'][1],
      // Tests drive the fake back end in-process.
      policies: [
        ...layerRules['boundaries/dependencies'][1].policies,
        { allow: { to: of(['test-support', 'page-test-support']) } },
        // Tests may set up the app and drive the platform's stand-ins directly.
        { allow: { to: of(['app', 'platform']) } },
        // A page's test may load the pages beside it.
        { from: of('page'), allow: { to: of('page', { captured: { folder: '{{from.captured.folder}}' } }) } },
        // The tests of the tab pages read the tabs' components/ folder.
        { from: of('page', { captured: { folder: 'pages' } }), allow: { to: of('tab-part') } },
      ],
    },
  ],
}

const pageRulesPlugin = {
  rules: {
    'no-hand-written-address': noHandWrittenAddress,
    'no-empty-rejection-handler': noEmptyRejectionHandler,
  },
}

// A page address with a query is built by the page's query.ts, so sender and reader share one encoding.
export const addressRules = {
  files: ['src/**/*.{ts,vue}'],
  ignores: ['src/**/query.ts', 'src/**/*.test.ts', 'src/**/*-support.ts'],
  plugins: { pages: pageRulesPlugin },
  rules: { 'pages/no-hand-written-address': 'error' },
}

// Pages never swallow a rejection with an empty handler: the helpers that settle a failure say why.
export const rejectionRules = {
  files: ['src/pages/**/*.{ts,vue}'],
  ignores: ['src/**/*.test.ts'],
  plugins: { pages: pageRulesPlugin },
  rules: { 'pages/no-empty-rejection-handler': 'error' },
}

// The fake back end and the end-to-end tests name endpoints through the contracts' paths.
export const endpointRules = {
  files: ['mock/families/**/*.ts', 'e2e/**/*.ts'],
  plugins: { contracts: { rules: { 'no-endpoint-path': noEndpointPath } } },
  rules: { 'contracts/no-endpoint-path': 'error' },
}

// Capacitor's core loads only on the phone, through src/platform/native.ts; a value imported from it
// anywhere else would put it back into the web build's entry.
export const nativeCoreRules = {
  files: ['src/**/*.{ts,vue}'],
  ignores: ['src/platform/native.ts', 'src/**/*.test.ts'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@capacitor/core',
            message: 'Import Capacitor and registerPlugin from src/platform/native.ts.',
            allowTypeImports: true,
          },
        ],
      },
    ],
  },
}

/** Layer and circle checks for src/, mock/ and e2e/; exported so a test can run them on fixture text. */
export const architecture = [
  {
    files: ['src/**/*.{ts,vue}', 'mock/**/*.ts', 'e2e/**/*.ts'],
    // The circle check parses imported .vue files with the options of the importing file.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': elements,
      'import/resolver': { typescript: { project: 'tsconfig.app.json' } },
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'], 'vue-eslint-parser': ['.vue'] },
      'boundaries/include': ['src/**/*', 'mock/**/*', 'e2e/**/*'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
      'boundaries/legacy-templates': false,
      // Full-path element patterns name single files too; the plugin calls that mode old.
      'boundaries/legacy-warnings': false,
    },
    rules: {
      ...layerRules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [
      'src/**/*.test.ts',
      'src/host/test-support.ts',
      'src/app/wrong-shape-support.ts',
      'src/app/hostile-routes-support.ts',
    ],
    rules: testFilePolicies,
  },
]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-preview/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
      'android/**',
      'ios/**',
      'src/components.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...architecture,
  addressRules,
  rejectionRules,
  endpointRules,
  nativeCoreRules,
  prettier,
)
