// The built client is served as a web server would serve it: text files gzip-compressed. The
// compressed copies are written once beside the files, so no request pays for compressing.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/i
const SMALLEST = 1024

/** Writes FILE.gz beside each compressible file of `dir` that has none or an older one. */
export function precompress(dir: string): number {
  let written = 0
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = join(dir, name)
    if (!COMPRESSIBLE.test(file)) continue
    const stats = statSync(file)
    if (!stats.isFile() || stats.size < SMALLEST) continue
    let packed: ReturnType<typeof statSync> | undefined
    try {
      packed = statSync(`${file}.gz`)
    } catch {
      packed = undefined
    }
    if (packed && packed.mtimeMs >= stats.mtimeMs) continue
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }))
    written++
  }
  return written
}
