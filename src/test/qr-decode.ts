// Reads a QR picture drawn by utils/qr back to its text, so tests check what a scanner would read
// rather than how the picture was made. Covers versions 1 to 6 (short codes) and every level.

/** Alignment-pattern centres per version. */
const ALIGN: Record<number, number[]> = { 1: [], 2: [6, 18], 3: [6, 22], 4: [6, 26], 5: [6, 30], 6: [6, 34] }
/** Per version: total codewords and, per level, [EC codewords per block, blocks]. */
const BLOCKS: Record<number, { total: number; L: [number, number]; M: [number, number]; Q: [number, number]; H: [number, number] }> = {
  1: { total: 26, L: [7, 1], M: [10, 1], Q: [13, 1], H: [17, 1] },
  2: { total: 44, L: [10, 1], M: [16, 1], Q: [22, 1], H: [28, 1] },
  3: { total: 70, L: [15, 1], M: [26, 1], Q: [18, 2], H: [22, 2] },
  4: { total: 100, L: [20, 1], M: [18, 2], Q: [26, 2], H: [16, 4] },
  5: { total: 134, L: [26, 1], M: [24, 2], Q: [18, 4], H: [22, 4] },
  6: { total: 172, L: [18, 2], M: [16, 4], Q: [24, 4], H: [28, 4] },
}
const LEVEL_BY_BITS = ['M', 'L', 'H', 'Q'] as const
const ALNUM = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:'

function mask(pattern: number, i: number, j: number): boolean {
  switch (pattern) {
    case 0: return (i + j) % 2 === 0
    case 1: return i % 2 === 0
    case 2: return j % 3 === 0
    case 3: return (i + j) % 3 === 0
    case 4: return (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0
    case 5: return ((i * j) % 2) + ((i * j) % 3) === 0
    case 6: return (((i * j) % 2) + ((i * j) % 3)) % 2 === 0
    default: return (((i * j) % 3) + ((i + j) % 2)) % 2 === 0
  }
}

/** The module matrix of an SVG drawn by qrSvg (one path of 1×1 squares in module units). */
export function svgModules(svg: string): boolean[][] {
  const vb = /viewBox="([-\d.e]+) ([-\d.e]+) ([-\d.e]+) ([-\d.e]+)"/.exec(svg)
  const d = /<path[^>]* d="([^"]*)"/.exec(svg)
  if (!vb || !d) throw new Error('not a QR picture')
  const n = Math.round(Number(vb[3]) + 2 * Number(vb[1]))
  const grid = Array.from({ length: n }, () => Array<boolean>(n).fill(false))
  for (const m of d[1]!.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) grid[Number(m[2])]![Number(m[1])] = true
  return grid
}

/** The text of a module matrix. */
export function decodeModules(grid: boolean[][]): string {
  const n = grid.length
  const version = (n - 17) / 4
  const table = BLOCKS[version]
  if (!table) throw new Error(`QR version ${version} not covered`)
  const reserved = (r: number, c: number): boolean => {
    if ((r < 9 && c < 9) || (r < 9 && c >= n - 8) || (r >= n - 8 && c < 9)) return true
    if (r === 6 || c === 6) return true
    const pos = ALIGN[version]!
    for (const ar of pos) {
      for (const ac of pos) {
        const onFinder = (ar === 6 && ac === 6) || (ar === 6 && ac === pos.at(-1)) || (ar === pos.at(-1) && ac === 6)
        if (!onFinder && Math.abs(r - ar) <= 2 && Math.abs(c - ac) <= 2) return true
      }
    }
    return false
  }
  // Format information, the copy beside the top-left finder running down column 8.
  let fmt = 0
  for (let i = 0; i < 15; i++) {
    const r = i < 6 ? i : i < 8 ? i + 1 : n - 15 + i
    if (grid[r]![8]) fmt |= 1 << i
  }
  const info = (fmt ^ 0x5412) >> 10
  const level = LEVEL_BY_BITS[info >> 3]!
  const pattern = info & 7

  const bits: number[] = []
  let up = true
  for (let col = n - 1; col > 0; col -= 2) {
    if (col === 6) col--
    for (let k = 0; k < n; k++) {
      const row = up ? n - 1 - k : k
      for (let c = 0; c < 2; c++) {
        const cc = col - c
        if (!reserved(row, cc)) bits.push((grid[row]![cc] ? 1 : 0) ^ (mask(pattern, row, cc) ? 1 : 0))
      }
    }
    up = !up
  }
  const codewords: number[] = []
  for (let i = 0; i + 8 <= bits.length && codewords.length < table.total; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0))
  }
  // Undo the interleaving of the data codewords; the shorter blocks come first.
  const [ecPer, blocks] = table[level]
  const dataTotal = table.total - ecPer * blocks
  const shortLen = Math.floor(dataTotal / blocks)
  const longCount = dataTotal % blocks
  const lens = Array.from({ length: blocks }, (_, b) => shortLen + (b >= blocks - longCount ? 1 : 0))
  const parts: number[][] = lens.map(() => [])
  let at = 0
  for (let i = 0; i < shortLen + 1; i++) {
    for (let b = 0; b < blocks; b++) if (i < lens[b]!) parts[b]!.push(codewords[at++]!)
  }
  const data = parts.flat()

  let pos = 0
  const read = (len: number): number => {
    let v = 0
    for (let i = 0; i < len; i++) {
      const byte = data[(pos + i) >> 3] ?? 0
      v = (v << 1) | ((byte >> (7 - ((pos + i) & 7))) & 1)
    }
    pos += len
    return v
  }
  const bytes: number[] = []
  let text = ''
  const flush = () => {
    text += new TextDecoder().decode(new Uint8Array(bytes.splice(0)))
  }
  while (pos + 4 <= data.length * 8) {
    const mode = read(4)
    if (mode === 0) break
    if (mode === 4) {
      let count = read(8)
      while (count--) bytes.push(read(8))
      continue
    }
    flush()
    if (mode === 1) {
      let count = read(10)
      while (count >= 3) {
        text += String(read(10)).padStart(3, '0')
        count -= 3
      }
      if (count === 2) text += String(read(7)).padStart(2, '0')
      else if (count === 1) text += String(read(4))
    } else if (mode === 2) {
      let count = read(9)
      while (count >= 2) {
        const v = read(11)
        text += ALNUM[Math.floor(v / 45)]! + ALNUM[v % 45]!
        count -= 2
      }
      if (count === 1) text += ALNUM[read(6)]!
    } else {
      throw new Error(`QR mode ${mode} not covered`)
    }
  }
  flush()
  return text
}

/** The text of a QR picture address made by qrPicture. */
export function decodeQrPicture(src: string): string {
  const prefix = 'data:image/svg+xml;charset=utf-8,'
  if (!src.startsWith(prefix)) throw new Error('not a drawn QR picture')
  return decodeModules(svgModules(decodeURIComponent(src.slice(prefix.length))))
}
