// Layout units of the styles: 750rpx is the app's width, and our own text sizes follow the system's.
import type { Plugin } from 'postcss'

export function rpxToLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(var(--app-width) * ${n} / 750)`)
}

/**
 * A text size or line height that follows the system's font size: each rpx or px length times
 * var(--font-scale, 1), so 100% is the length as written.
 */
export function fontLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)(rpx|px)\b/g, (_, n: string, unit: string) =>
    Number(n) === 0 ? `${n}${unit}` : `calc(${unit === 'rpx' ? `var(--app-width) * ${n} / 750` : `${n}px`} * var(--font-scale, 1))`,
  )
}

const TEXT_SIZE = /^(font-size|line-height|--[a-z-]*-(font-size|line-height))$/i

/** `ownSource`: the folder of our own styles (with its trailing slash). */
export function cssUnits(ownSource: string): Plugin {
  return {
    postcssPlugin: 'quelt-rpx',
    Declaration(decl) {
      // Our own text sizes and line heights grow with the system's (unless written so already); the kit's
      // follow through its variables (src/styles/base.css).
      const file = decl.source?.input.file ?? ''
      const own = file.startsWith(ownSource) && !file.includes('/node_modules/')
      if (own && TEXT_SIZE.test(decl.prop) && !decl.value.includes('--font-scale')) decl.value = fontLength(decl.value)
      else if (decl.value.includes('rpx')) decl.value = rpxToLength(decl.value)
    },
  }
}
