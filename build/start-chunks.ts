// How the start's code is cut into files, and the check that keeps the later pages off the start pages' files.
import type { Plugin } from 'vite'
import type { Owner } from './later-chunks.ts'
import { chunksOf, importsOf, isStartChunk, isStartPageChunk, sharedName, staticClosure, type BuildStart, type Graph } from './bundle.ts'

export interface StartChunkOptions {
  /** The HTML entry's module id (index.html's path). */
  html: string
  starts: readonly BuildStart[]
  /** Modules that come as a file of their own beside the entry, and that file's name. */
  framework: { test: RegExp; name: string }
  /** The chunk of a module no start needs, where it is not left to the bundler; `owner` tells where the start holds a module. */
  later?: (id: string, graph: Graph, owner: Owner) => string | null
}

/** The names of the files `startChunkName` gives: the entry's, the framework's, and each start page's two. */
export const startChunkNames = (starts: readonly BuildStart[], framework: string): string[] => [ENTRY, framework, ...starts.flatMap((s) => [s.name, sharedName(s.name)])]

const ENTRY = 'main'

/**
 * The chunk a module goes into. What only one start page needs beyond the entry goes into a chunk
 * named after that page, so the page arrives as one file of code: on a slow link each further file
 * waits for a connection the entry's own files need. What two of them need comes with the entry. The
 * entry's own modules are named too: left to the bundler, they would be cut into a file for each set
 * of start pages that also uses them. What a start page shares with the later pages goes into a file
 * of its own beside the page's, so a later page never fetches a start page's code.
 */
export function startChunkName(opts: StartChunkOptions): (id: string, graph: Graph) => string | null {
  const owners = new WeakMap<object, Map<string, string>>()
  const plan = (graph: Graph, key: object) => {
    const owner = new Map<string, string>()
    const inEntry = staticClosure(graph, opts.html)
    for (const m of inEntry) owner.set(m, opts.framework.test.test(m) ? opts.framework.name : ENTRY)
    const own = new Map<string, Set<string>>()
    for (const { name, module } of opts.starts) {
      const mine = new Set([...staticClosure(graph, module)].filter((m) => !inEntry.has(m)))
      own.set(name, mine)
      for (const m of mine) owner.set(m, owner.has(m) ? ENTRY : name)
    }
    // A start page's module that a later module imports, with all it imports in turn (a kit control
    // with its style import, through which a page uses it).
    const later = (i: string) => !owner.has(i)
    for (const { name, module } of opts.starts) {
      const mine = own.get(name) ?? new Set()
      const todo = [...mine].filter((m) => m !== module && graph.getModuleInfo(m)?.importers.some(later))
      for (let m = todo.pop(); m !== undefined; m = todo.pop()) {
        if (owner.get(m) !== name) continue
        owner.set(m, sharedName(name))
        todo.push(...importsOf(graph, m).filter((i) => mine.has(i)))
      }
    }
    owners.set(key, owner)
    return owner
  }
  return (id, graph) => {
    const key = graph.getModuleInfo(opts.html)
    if (!key) return null
    const owner = owners.get(key) ?? plan(graph, key)
    const where: Owner = (m) => {
      const name = owner.get(m)
      return name === undefined ? undefined : name === ENTRY || name === opts.framework.name ? 'entry' : 'start'
    }
    return owner.get(id) ?? opts.later?.(id, graph, where) ?? null
  }
}

/** Fails the build when a later page's code imports a start page's file, directly or through another. */
export function laterPagesApart(starts: readonly BuildStart[], framework: string): Plugin {
  return {
    name: 'quelt-later-pages-apart',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = chunksOf(bundle)
      const startFiles = new Set(chunks.filter((c) => !c.isEntry && isStartPageChunk(c, starts)).map((c) => c.fileName))
      const wrong: string[] = []
      for (const c of chunks) {
        if (isStartChunk(c, starts, framework)) continue
        const seen = new Set<string>()
        const todo = [...c.imports]
        for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
          if (seen.has(f)) continue
          seen.add(f)
          if (startFiles.has(f)) wrong.push(`${c.fileName} imports ${f}`)
          const next = bundle[f]
          if (next?.type === 'chunk') todo.push(...next.imports)
        }
      }
      if (wrong.length) this.error(`later pages load a start page's code:\n${wrong.join('\n')}`)
    },
  }
}
