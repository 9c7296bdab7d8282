// Simple pictures of our own: a coloured card with a short caption, by name.
const PALETTE = ['#ff7a45', '#36cfc9', '#597ef7', '#f759ab', '#73d13d', '#ffc53d', '#9254de', '#40a9ff']

function hue(name: string): string {
  let h = 0
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return PALETTE[h % PALETTE.length]!
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

export function placeholderSvg(name: string, caption: string): string {
  const [w, h] = /-(\d+)x(\d+)$/.exec(name)?.slice(1).map(Number) ?? [400, 400]
  const text = escapeXml((caption || name.replace(/-\d+x\d+$/, '')).slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${hue(name)}"/><text x="50%" y="50%" fill="#fff" font-size="${Math.round(Math.min(w, h) / 8)}" font-family="sans-serif" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`
}

/** Address of a picture served by the stand-in service. */
export const pic = (name: string, w = 400, h = 400, caption = '') =>
  `/img/${encodeURIComponent(`${name}-${w}x${h}`)}.svg${caption ? `?t=${encodeURIComponent(caption)}` : ''}`
