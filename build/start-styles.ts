// The styles a start draws with (the entry's, and those of the pages a start shows first) are written
// into the HTML instead of fetched: with them the HTML still arrives in its connection's first round
// trip, and a stylesheet of its own would take one of the few connections the start's code needs on a
// slow link. The chunks no longer list them, so no page adds them a second time.
import type { Plugin } from 'vite'
import { chunksOf, walkChunks, type BuildStart } from './bundle.ts'

export function startStyles(starts: readonly BuildStart[]): Plugin {
  let css = ''
  return {
    name: 'quelt-start-styles',
    apply: 'build',
    // Before the bundler's own use of the chunks' styles (the HTML's links, the preload lists, the manifest).
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        const chunks = chunksOf(bundle)
        const entry = chunks.find((c) => c.isEntry)
        if (!entry) return
        const files = new Set<string>()
        const inline = new Set<string>()
        walkChunks(bundle, entry.fileName, files, inline)
        for (const { module } of starts) for (const c of chunks) if (c.moduleIds.includes(module)) walkChunks(bundle, c.fileName, files, inline)
        css = [...inline]
          .map((f) => {
            const asset = bundle[f]
            if (asset?.type !== 'asset') throw new Error(`start styles: ${f} is not in the build`)
            return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
          })
          .join('')
        if (/<\/style/i.test(css)) throw new Error('start styles: a stylesheet holds "</style"')
        for (const c of chunks) for (const f of inline) c.viteMetadata?.importedCss.delete(f)
        for (const f of inline) delete bundle[f]
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => (css ? html.replace('</head>', `  <style>${css}</style>\n  </head>`) : html),
    },
  }
}
