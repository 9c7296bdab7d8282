// How the later pages' code is cut into files. Left to the bundler, every set of pages that shares a
// module gets a file of its own; many of those files held a helper or a small page, and each cost its
// import lines, its own compression and a request, often more than it held.
import { importsOf, KIT_INDEX, type Graph } from './bundle.ts'

/** Where the start's files hold a module: in the entry's (every page has them), in a start page's, or not. */
export type Owner = (id: string) => 'entry' | 'start' | undefined

export interface LaterChunkOptions {
  /** The HTML entry's module id: the walk over the app starts there. */
  html: string
  /** A file whose code is under this many characters joins a larger one, where one always loads with it. */
  below: number
  /** Modules given a file elsewhere (the shared pictures). */
  apart?: (id: string, graph: Graph) => boolean
  /** Names the other files already have: a joined file takes none of them. */
  taken?: readonly string[]
}

interface Group {
  pages: Set<string>
  modules: string[]
  size: number
  /** The module the file is named after: the largest of the set's own. */
  main: string
  /**
   * Holds styles, which go to no other page, or a file loaded on demand (a page), which keeps a file
   * of its own that its loader opens: the group takes others in, but joins none.
   */
  stays: boolean
  joined: boolean
}

const STYLE = /\.css($|\?)|[?&]type=style/
// Folders a package keeps its builds in, which say nothing of what a file holds.
const PLAIN = /^(index\.m?js|style|esm|es|dist|lib|build)$/

/** A file's name after its main module: a folder's index or a package's build is named after the folder or package. */
export function fileName(id: string): string {
  const parts = id.split('?')[0].split(/[\\/]/)
  let name = parts.pop() ?? ''
  while (PLAIN.test(name) && parts.length) name = parts.pop() ?? ''
  return name.replace(/\.[^.]+$/, '').replace(/[^\w-]/g, '_')
}

const holdsAll = (big: Set<string>, small: Set<string>) => big.size > small.size && [...small].every((p) => big.has(p))

/**
 * The file of a later module. Modules go together by the set of pages (and other files loaded on
 * demand) whose code reaches them, as the bundler cuts them. A set whose code is small joins the
 * smallest larger set that holds all its pages, when every page of the larger set already loads all
 * that the small set imports: the small set's pages fetch one file fewer, and the larger set's other
 * pages fetch the same files, a little larger. Each page keeps its own file. Null leaves a module to the bundler.
 */
export function laterChunkName(opts: LaterChunkOptions): (id: string, graph: Graph, owner: Owner) => string | null {
  const names = new WeakMap<object, Map<string, string>>()
  const plan = (graph: Graph, owner: Owner) => {
    const size = (id: string) => graph.getModuleInfo(id)?.code?.length ?? 0
    // The files loaded on demand that hold later code, and the later modules each one reaches.
    const seen = new Set<string>()
    const loaded = new Set<string>()
    const todo = [opts.html]
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (seen.has(id)) continue
      seen.add(id)
      const info = graph.getModuleInfo(id)
      for (const d of info?.dynamicallyImportedIds ?? []) if (!owner(d)) loaded.add(d)
      todo.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []))
    }
    const pagesOf = new Map<string, Set<string>>()
    for (const page of [...loaded].sort()) {
      const reach = [page]
      const mine = new Set<string>()
      for (let id = reach.pop(); id !== undefined; id = reach.pop()) {
        if (mine.has(id) || owner(id)) continue
        mine.add(id)
        pagesOf.set(id, (pagesOf.get(id) ?? new Set()).add(page))
        reach.push(...importsOf(graph, id))
      }
    }
    const groups = new Map<string, Group>()
    const groupOf = new Map<string, Group>()
    for (const [id, pages] of pagesOf) {
      if (KIT_INDEX.test(id) || opts.apart?.(id, graph)) continue
      const key = [...pages].join('\n')
      const g = groups.get(key) ?? { pages, modules: [], size: 0, main: id, stays: false, joined: false }
      g.modules.push(id)
      g.size += size(id)
      g.stays ||= STYLE.test(id) || loaded.has(id)
      if (size(id) > size(g.main)) g.main = id
      groups.set(key, g)
      groupOf.set(id, g)
    }
    // Whether every page of `into` loads all that `g` imports beyond itself.
    const loadedWith = (g: Group, into: Group) =>
      g.modules.every((m) =>
        importsOf(graph, m).every((d) => {
          if (KIT_INDEX.test(d)) return true
          const where = owner(d)
          if (where) return where === 'entry'
          const group = groupOf.get(d)
          const pages = group?.pages ?? pagesOf.get(d)
          return group === g || [...into.pages].every((p) => pages?.has(p))
        }),
      )
    const target = (g: Group) => {
      let into: Group | undefined
      for (const other of groups.values()) {
        if (!holdsAll(other.pages, g.pages) || !loadedWith(g, other)) continue
        if (!into || other.pages.size < into.pages.size || (other.pages.size === into.pages.size && other.size > into.size)) into = other
      }
      return into
    }
    // The smallest first; a joined set takes the larger set's pages, so it may join again.
    for (;;) {
      const small = [...groups.values()].filter((g) => !g.stays && g.size < opts.below).sort((a, b) => a.size - b.size || (a.main < b.main ? -1 : 1))
      let g: Group | undefined
      let into: Group | undefined
      for (g of small) if ((into = target(g))) break
      if (!g || !into) break
      for (const m of g.modules) groupOf.set(m, into)
      into.modules.push(...g.modules)
      into.size += g.size
      into.joined = true
      groups.delete([...g.pages].join('\n'))
    }
    const used = new Set(opts.taken)
    const name = new Map<string, string>()
    for (const g of groups.values()) {
      if (!g.joined) continue
      const base = fileName(g.main)
      let chosen = base
      for (let n = 2; used.has(chosen); n++) chosen = `${base}-${n}`
      used.add(chosen)
      for (const m of g.modules) name.set(m, chosen)
    }
    return name
  }
  return (id, graph, owner) => {
    const key = graph.getModuleInfo(opts.html)
    if (!key) return null
    let name = names.get(key)
    if (!name) names.set(key, (name = plan(graph, owner)))
    return name.get(id) ?? null
  }
}
