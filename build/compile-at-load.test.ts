/*
 * Builds a small app with the hint plugin and reads the first line of chunks, with `isStartChunk`
 * choosing which get the hint.
 */
import { describe, expect, it } from 'vitest'
import { START_APP, buildFixture, homeStart, startConfig } from './test-build'
import { COMPILE_HINT, compileAtLoad } from './compile-at-load'
import { isStartChunk } from './bundle'

describe('the compile hint', () => {
  it("opens every chunk a start runs and no later page's", async () => {
    // Filled by the config callback, since the fixture's folder is known only then.
    let root = ''
    const b = await buildFixture(START_APP, [], (r) => {
      root = r
      return startConfig(r, [compileAtLoad((c) => isStartChunk(c, homeStart(root), 'framework'))])
    })
    const first = (name: string) => b.chunkOf(name).code.split('\n')[0]
    for (const name of ['main.js', 'home.js', 'card.js']) expect(first(name)).toBe(COMPILE_HINT)
    expect(first('later.js')).not.toBe(COMPILE_HINT)
  })
})
