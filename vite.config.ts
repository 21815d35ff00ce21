import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxToVar } from './scripts/postcss-rpx.ts'
import { iconFontFile } from './scripts/iconFont.ts'
import { homePreload } from './scripts/homePreload.ts'

/** The Vant parts the start page and sign-in draw with (the agreement tick and what it stands on). */
const vantParts = ['utils', 'composables', 'style', 'locale', 'icon', 'badge', 'checkbox', 'checkbox-group']
/** Our own modules they run, the two pages themselves and their pictures. */
const ownParts = [
  'pages/denglu/yinDao',
  'pages/denglu/denglu',
  'components/AccountScreen',
  'components/AgreeCheck',
  'static/denglu',
  'utils/api/request',
  'utils/user',
  'utils/storageKeys',
  'utils/os',
  'utils/weixinUserInfo',
  'utils/firstFeed',
  'platform/feedback',
  'platform/bridges/oauth',
  'composables/useBusy',
  'platform/a11y/(tap|lastFocus|focusRing)',
]
const pathsOf = (re: string) => new RegExp(re.replaceAll('/', '[\\\\/]'))
/**
 * The entry road in one file beside the entry, preloaded with it: a start page or sign-in opened by its
 * address draws without a chunk found after the entry, and nothing it does not draw comes with it.
 */
const ENTRY_ROAD = pathsOf(`node_modules/vant/es/(${vantParts.join('|')})/|src/(${ownParts.join('|')})\\b`)
/**
 * The toast and the popup it stands on (most sheets too, with the focus they hold): one file, fetched
 * after the first screen.
 */
const TOAST = pathsOf(
  'node_modules/vant/es/(toast|popup|overlay|loading)/|src/platform/(toast|a11y/(FocusPopup|holdFocus))',
)
/**
 * The community home, where every signed-in launch lands, with all it loads beyond the entry road and the
 * toast: one file, so its feed request waits for one fetch instead of some thirty. Pages opened from it
 * find the parts they share with it already there.
 */
const HOME = pathsOf('src/pages/index/index\\.vue$')
/** Where `npm run dev` finds the stand-in service. */
const DEV_SERVICE = process.env.DEV_SERVICE_ORIGIN ?? 'http://127.0.0.1:4445'

export default defineConfig({
  plugins: [
    iconFontFile(fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url))),
    // every component is written with setup(): the options API's code stays out of the bundle
    vue({ features: { optionsAPI: false } }),
    Components({
      resolvers: [VantResolver()],
      dirs: [],
      dts: 'src/components.d.ts',
    }),
    homePreload({ chunkName: 'home', route: 'pages/index/index' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxToVar()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'base', test: ENTRY_ROAD },
            { name: 'toast', test: TOAST },
            { name: 'home', test: HOME },
          ],
        },
      },
    },
  },
  server: {
    // the stand-in service answers everything but the app itself
    proxy: {
      '/system': DEV_SERVICE,
      '/chat': { target: DEV_SERVICE.replace(/^http/, 'ws'), ws: true },
      '/login1': DEV_SERVICE,
      '/uploads': DEV_SERVICE,
      // the simulated WeChat Pay and App Store servers
      '/__sim': DEV_SERVICE,
    },
  },
})
