// Simple pictures of our own: a coloured card with a short caption, by name.
const PALETTE = ['#ff7a45', '#36cfc9', '#597ef7', '#f759ab', '#73d13d', '#ffc53d', '#9254de', '#40a9ff']

function hue(name: string): string {
  let h = 0
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return PALETTE[h % PALETTE.length]!
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** Width of a caption in em: wide (CJK, full-width) characters take one, the others about 0.6. */
export function captionEm(text: string): number {
  let em = 0
  for (const ch of text) em += ch.codePointAt(0)! > 0x2e7f ? 1 : 0.6
  return em
}

/** A caption's font size: an eighth of the short side, smaller where it would not fit the width. */
export function captionSize(text: string, w: number, h: number): number {
  const em = Math.max(captionEm(text), 1)
  return Math.max(8, Math.floor(Math.min(Math.min(w, h) / 8, (w * 0.9) / em)))
}

export function placeholderSvg(name: string, caption: string): string {
  const [w, h] = /-(\d+)x(\d+)$/.exec(name)?.slice(1).map(Number) ?? [400, 400]
  const plain = [...(caption || name.replace(/-\d+x\d+$/, ''))].slice(0, 24).join('')
  const size = captionSize(plain, w!, h!)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${hue(name)}"/><text x="50%" y="50%" fill="#fff" font-size="${size}" font-family="sans-serif" text-anchor="middle" dominant-baseline="middle">${escapeXml(plain)}</text></svg>`
}

/** Address of a picture served by the stand-in service. */
export const pic = (name: string, w = 400, h = 400, caption = '') =>
  `/img/${encodeURIComponent(`${name}-${w}x${h}`)}.svg${caption ? `?t=${encodeURIComponent(caption)}` : ''}`
