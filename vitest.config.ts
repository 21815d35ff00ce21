import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['tests/unit/**/*.test.ts'],
      environment: 'happy-dom',
      // Vant's modules import their CSS, which only Vite can load
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
