import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

// From the top down: a folder of src/ imports only from the folders after it.
const layers = [
  'pages',
  'components',
  'composables',
  'netService',
  'store',
  'utils',
  'messages',
  'plugins',
  'native_bridge',
  'platform',
]
const monitoringPages = ['main', 'monitoring', 'alarm', 'workOrder']
const recordPages = ['maintainance', 'clean', 'ledger', 'record']

const importsBarred = (files, folders) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: ['**/standin/**', ...folders.map((folder) => `@/${folder}/*`)] },
    ],
  },
})
const above = (layer) => layers.slice(0, layers.indexOf(layer))
const apart = (groups, others) =>
  importsBarred(
    groups.map((group) => `src/pages/${group}/**`),
    others.map((group) => `pages/${group}`),
  )

export default ts.config(
  { ignores: ['dist', 'test-results'] },
  ts.configs.strict,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'vue/component-name-in-template-casing': ['error', 'kebab-case'],
      // A page's file is named after its route, and TypeScript knows which properties are optional.
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  layers.map((layer) => importsBarred([`src/${layer}/**`], above(layer))),
  // Manager makes a server call and reads the login, so it stands just above netService.
  importsBarred(['src/utils/Manager.ts'], above('netService')),
  apart(monitoringPages, recordPages),
  apart(recordPages, monitoringPages),
  {
    files: ['src/pages/**', 'src/components/**'],
    rules: { 'no-restricted-globals': ['error', 'fetch', 'localStorage', 'NativeBridge'] },
  },
)
