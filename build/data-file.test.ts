/*
 * Builds an entry that imports a table through `?data-file`, then checks both halves of the
 * result: the emitted JSON asset and the loader code left in the entry chunk.
 */
import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { buildFixture } from './test-build'
import { dataFile } from './data-file'

describe('data files', () => {
  it("ships a module's data as a JSON file that its importer fetches once, without the module's code", async () => {
    const b = await buildFixture(
      {
        'main.js': `import load from './table.js?data-file'\nglobalThis.rows = () => load().then((m) => m.rows)`,
        'table.js': `export const rows = [{ code: '320100', name: '南京' }]\nexport const label = 'cities'\nexport function notData() { return 'code' }`,
        'load-once.js': `export const loadOnce = (f) => { let p; return () => (p ??= f().catch((e) => { p = undefined; throw e })) }`,
      },
      [],
      (root) => ({ plugins: [dataFile(root, join(root, 'load-once.js'))] }),
    )
    const json = b.assets.find((a) => a.fileName.endsWith('.json'))
    expect(json?.fileName).toMatch(/^assets\/table-.*\.json$/)
    // `notData` is a function, so the filter on exports drops it.
    expect(JSON.parse(String(json?.source))).toEqual({ rows: [{ code: '320100', name: '南京' }], label: 'cities' })
    const entry = b.chunkOf('main.js').code
    expect(entry).toContain(json?.fileName)
    expect(entry).toContain('fetch(')
    // The name occurs only in the table's rows, so finding it here would mean the data was also
    // bundled as code.
    expect(entry).not.toContain('南京')
  })
})
