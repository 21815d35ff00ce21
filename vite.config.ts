import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxToVar } from './scripts/postcss-rpx.ts'
import { iconFontFile } from './scripts/iconFont.ts'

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
  build: { target: 'es2020', chunkSizeWarningLimit: 600 },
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
