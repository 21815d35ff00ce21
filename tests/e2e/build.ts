import { build } from 'vite'

/** Where the e2e build goes; several people testing in one tree give each run its own folder. */
export const e2eOutDir = (): string => process.env.E2E_OUT_DIR ?? 'dist-e2e'

/** Builds the app once for all end-to-end files, with a short request time-out so "no answer" is quick. */
export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return
  process.env.VITE_REQUEST_TIMEOUT = '3000'
  await build({ logLevel: 'warn', build: { outDir: e2eOutDir(), emptyOutDir: true } })
}
