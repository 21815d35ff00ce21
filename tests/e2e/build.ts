import { build } from 'vite'

/** Builds the app once for all end-to-end files, with a short request time-out so "no answer" is quick. */
export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return
  process.env.VITE_REQUEST_TIMEOUT = '3000'
  await build({ logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } })
}
