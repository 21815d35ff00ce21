import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['tests/unit/**/*.test.ts'],
      environment: 'happy-dom',
      // tests that mount whole pages or walk a million amounts outlast 5 s on a loaded machine
      testTimeout: 20000,
      // Vant's modules import their CSS, which only Vite can load
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
