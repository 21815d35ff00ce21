import { build } from 'vite'
import { checkRecords, clearRecords } from './secrets'

/** Where the e2e build goes; several people testing in one tree give each run its own folder. */
export const e2eOutDir = (): string => process.env.E2E_OUT_DIR ?? 'dist-e2e'

/**
 * Builds the app once for all end-to-end files, with a short request time-out so "no answer" is quick.
 * At the end of the run, it fails the run when any page let a password, code or pay password out.
 */
export default async function setup(): Promise<() => void> {
  clearRecords()
  if (process.env.E2E_SKIP_BUILD !== '1') {
    process.env.VITE_REQUEST_TIMEOUT = '3000'
    await build({ logLevel: 'warn', build: { outDir: e2eOutDir(), emptyOutDir: true } })
  }
  return () => {
    const { pages, leaks } = checkRecords()
    console.log(`secrets: ${pages} pages checked (console, addresses, device store), ${leaks.length} leaks`)
    if (leaks.length) throw new Error(`Secrets seen outside the service:\n${leaks.join('\n')}`)
  }
}
