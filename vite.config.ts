import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxToVar } from './scripts/postcss-rpx.ts'
import { iconFontFile } from './scripts/iconFont.ts'

const vantParts = [
  'utils',
  'composables',
  'style',
  'locale',
  'icon',
  'badge',
  'loading',
  'button',
  'popup',
  'overlay',
  'toast',
  'dialog',
  'checkbox',
  'action-bar',
  'action-bar-button',
]
const ownParts = [
  'utils/api',
  'utils/user',
  'utils/storageKeys',
  'utils/os',
  'utils/weixinUserInfo',
  'platform/feedback',
  'platform/bridges/oauth',
  'composables/useBusy',
]
/**
 * What the start page and sign-in draw with (and what nearly every page shares): one file with the
 * entry, instead of a dozen small ones the browser finds one after another.
 */
const ENTRY_ROAD = new RegExp(
  `node_modules/vant/es/(${vantParts.join('|')})/|src/(${ownParts.join('|')})\\b`.replaceAll('/', '[\\\\/]'),
)

export default defineConfig({
  plugins: [
    iconFontFile(fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url))),
    vue(),
    Components({
      resolvers: [VantResolver()],
      dirs: [],
      dts: 'src/components.d.ts',
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxToVar()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'base', test: ENTRY_ROAD }] } } },
  },
  server: {
    // the stand-in service answers everything but the app itself
    proxy: {
      '/system': 'http://127.0.0.1:4445',
      '/chat': { target: 'ws://127.0.0.1:4445', ws: true },
      '/login1': 'http://127.0.0.1:4445',
      '/uploads': 'http://127.0.0.1:4445',
      // the simulated WeChat Pay and App Store servers
      '/__sim': 'http://127.0.0.1:4445',
    },
  },
})
