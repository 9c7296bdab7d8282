/*
 * Runs precompress on a real temporary directory and checks the count it returns, the unpacked
 * text of the copy, and that the other two files got none.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, readFileSync, rmSync, existsSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { gunzipSync } from 'node:zlib'
import { precompress } from './precompress'

let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

describe('precompress', () => {
  it('writes a gzip copy of each text file worth it, once, and of nothing else', () => {
    dir = mkdtempSync(join(tmpdir(), 'quelt-static-'))
    mkdirSync(join(dir, 'assets'))
    // 20 characters times 200 is 4000 bytes, above the 1024-byte floor, so this file qualifies.
    const code = 'export const x = 1;\n'.repeat(200)
    writeFileSync(join(dir, 'assets/a.js'), code)
    writeFileSync(join(dir, 'index.html'), '<!doctype html><p>small</p>')
    // At 4096 bytes it passes the size floor, so only its extension keeps it out.
    writeFileSync(join(dir, 'assets/p.png'), Buffer.alloc(4096))
    expect(precompress(dir)).toBe(1)
    expect(gunzipSync(readFileSync(join(dir, 'assets/a.js.gz'))).toString()).toBe(code)
    expect([existsSync(join(dir, 'index.html.gz')), existsSync(join(dir, 'assets/p.png.gz'))]).toEqual([false, false])
    // A later start finds the copies current.
    expect(precompress(dir)).toBe(0)
  })
})
