import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

/**
 * Each name becomes the name and message pair that no-restricted-globals takes. That rule sees
 * only bare names such as `fetch`, so `globalThis.fetch` needs the separate property rule below.
 */
const deviceGlobals = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'WebSocket',
  'window',
  'XMLHttpRequest',
].map((name) => ({ name, message: 'Pages, components and utils reach the device through src/platform/.' }))

// the app's own rooms, which the platform layer never reaches into
const appRooms = ['utils', 'pages', 'components', 'composables', 'types']

/** Service requests go through src/utils/api; types of the platform's records may be named anywhere. */
const serviceRoom = (modules) => ({
  patterns: [
    {
      regex: `(^|/)platform/(${modules})$`,
      allowTypeImports: true,
      message: 'The app reaches the service only through src/utils/api.',
    },
    { regex: '(^|/)devservice/', message: 'The app never imports the stand-in service.' },
  ],
})

/**
 * Pages and components are barred from http, upload and socket, while composables and utils may
 * import socket. Neither layer covers src/utils/api, which is how it can reach the platform's http
 * module. The service pattern ends in `$`, so `@/platform/http` matches and `@/platform/httpTypes`
 * does not. In the devservice group, order counts: the `!` entries readmit src/types after the
 * broader pattern has excluded it.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e*/**', 'dist-bench/**', 'node_modules/**', 'src/components.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/pages/**', 'src/components/**', 'src/utils/**', 'src/composables/**'],
    rules: {
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch' },
        { object: 'globalThis', property: 'localStorage' },
        { object: 'globalThis', property: 'WebSocket' },
      ],
    },
  },
  // rooms: who may import whom
  {
    files: ['src/pages/**', 'src/components/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', serviceRoom('http|upload|socket')] },
  },
  {
    // the chat core, wherever it lives, holds the one socket
    files: ['src/composables/**', 'src/utils/**'],
    ignores: ['src/utils/api/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', serviceRoom('http|upload')] },
  },
  {
    files: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@|\\.\\.(/\\.\\.)*)/(${appRooms.join('|')})(/|$)|^@/app/routes$|(^|/)devservice/`,
              message:
                'The platform layer knows nothing of the app: no utils, pages, components, composables, types or route table.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devservice/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/**', '!**/src/types', '!**/src/types/**', '@/**', '!@/types', '!@/types/**'],
              message: 'The stand-in service imports only the records of src/types.',
            },
          ],
        },
      ],
    },
  },
  prettier,
)
