import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

/**
 * An address that opens the app on the community home (a reload there, a link to it) gets the home's
 * chunk and style sheets fetched beside the entry, instead of when the route table asks for them
 * after the entry has run: one round trip less before the feed is asked for. The script reads the
 * address only, and runs before the style sheets so that it waits for none of them. (A launch
 * through the start page fetches the home while the start page counts down.)
 */
export function homePreload(opts: { chunkName: string; route: string }): Plugin {
  return {
    name: 'home-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const links = filesOf(bundle, opts.chunkName).filter((f) => !html.includes(`/${f}"`))
        if (!links.length) throw new Error(`no chunk named ${opts.chunkName} to preload`)
        const pairs = links.map((f) => [f.endsWith('.css') ? 'style' : 'script', `/${f}`])
        const code =
          `if(/^#\\/?${opts.route.replaceAll('/', '\\/')}(\\?|$)/.test(location.hash))` +
          `for(const[a,h]of${JSON.stringify(pairs)}){const l=document.createElement("link");` +
          `l.rel=a==="script"?"modulepreload":"preload";l.as=a;l.crossOrigin="";l.href=h;document.head.append(l)}` +
          // once run it leaves the document: no script element stands in it but the app's own files
          `document.currentScript?.remove()`
        return [{ tag: 'script', children: code, injectTo: 'head-prepend' }]
      },
    },
  }
}

/** The chunk's JS, the chunks it imports statically and the style sheets of all of them. */
function filesOf(bundle: OutputBundle, name: string): string[] {
  const chunks = new Map<string, OutputChunk>()
  for (const out of Object.values(bundle)) if (out.type === 'chunk') chunks.set(out.fileName, out)
  const home = [...chunks.values()].find((c) => c.name === name && !c.isEntry)
  if (!home) return []
  const seen = new Set<string>()
  const walk = (c: OutputChunk) => {
    if (seen.has(c.fileName)) return
    seen.add(c.fileName)
    for (const f of c.imports) {
      const dep = chunks.get(f)
      if (dep) walk(dep)
    }
  }
  walk(home)
  const css = [...seen].flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])])
  return [...seen, ...css]
}
