// What the build plugins read of the bundler's output and module graph.
import type { Rollup } from 'vite'

export const chunksOf = (bundle: Rollup.OutputBundle) => Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')

/** Adds the chunk `name` and every chunk it imports to `files`, and their styles to `css`. */
export function walkChunks(bundle: Rollup.OutputBundle, name: string, files: Set<string>, css: Set<string>): void {
  const c = bundle[name]
  if (!c || c.type !== 'chunk' || files.has(name)) return
  files.add(name)
  for (const f of c.viteMetadata?.importedCss ?? []) css.add(f)
  for (const i of c.imports) walkChunks(bundle, i, files, css)
}

/** Puts `line` before the chunk's code; its source map moves down one line with it. */
export function prependLine(c: Rollup.OutputChunk, bundle: Rollup.OutputBundle, line: string): void {
  c.code = `${line}\n${c.code}`
  if (c.map) c.map.mappings = `;${c.map.mappings}`
  // The map's file may be written already: it moves too.
  const mapFile = bundle[`${c.fileName}.map`]
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source)) as { mappings: string }
    map.mappings = `;${map.mappings}`
    mapFile.source = JSON.stringify(map)
  }
}

export type Graph = {
  getModuleInfo(id: string): {
    importedIds: readonly string[]
    importers: readonly string[]
    dynamicallyImportedIds?: readonly string[]
    code?: string | null
  } | null
}

export const KIT_INDEX = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/
const KIT_STYLE = /([\\/]node_modules[\\/]vant[\\/]es[\\/][a-z-]+[\\/])style[\\/]index\.mjs$/

/**
 * What `id` imports, without the dynamic imports. The kit's index is not followed: a control comes in
 * with its style import, which every use of the kit has.
 */
export function importsOf(graph: Graph, id: string): readonly string[] {
  if (KIT_INDEX.test(id)) return []
  const imported = graph.getModuleInfo(id)?.importedIds ?? []
  const control = KIT_STYLE.exec(id)
  return control ? [...imported, `${id.slice(0, control.index)}${control[1]}index.mjs`] : imported
}

/** Every module `from` imports, directly or through others. */
export function staticClosure(graph: Graph, from: string): Set<string> {
  const seen = new Set<string>()
  const todo = [from]
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...importsOf(graph, id))
  }
  return seen
}

/** A start as the build sees it: its chunk's name, its page's module and the addresses it opens at. */
export interface BuildStart {
  name: string
  module: string
  addresses: readonly string[]
}

/** The name of the file that holds what a start page shares with the later pages. */
export const sharedName = (start: string) => `${start}-shared`

/** Whether the chunk holds a start page. */
export const isStartPageChunk = (c: Rollup.OutputChunk, starts: readonly BuildStart[]) => starts.some((s) => c.moduleIds.includes(s.module))

/** The chunks a start runs: the entry's, the framework's, the start pages' own and what they share with later pages. */
export function isStartChunk(c: Rollup.OutputChunk, starts: readonly BuildStart[], framework: string): boolean {
  return c.isEntry || c.name === framework || isStartPageChunk(c, starts) || starts.some((s) => c.name === sharedName(s.name))
}
