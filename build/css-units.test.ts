/*
 * Runs `cssUnits` inside a real build over one stylesheet of the app and one of a package, then
 * looks for the expected declarations in the CSS that comes out. The fixture's root counts as own
 * source, and node_modules beneath it does not.
 */
import { describe, expect, it } from 'vitest'
import { buildFixture } from './test-build'
import { cssUnits } from './css-units'

describe('style units', () => {
  // In a font-size, 28rpx gets both the width and the font-scale factor; the package's 10rpx width
  // gets only the first.
  it("turns rpx into the app's width and scales our own text sizes, not a package's", async () => {
    const b = await buildFixture(
      {
        'main.js': `import './own.css'\nimport 'kit/kit.css'`,
        'own.css': `.a{width:750rpx;margin:0 -20rpx;font-size:28rpx;line-height:20px;--x-font-size:12px}.b{font-size:calc(14px * var(--font-scale, 1))}.c{line-height:0px}`,
        'node_modules/kit/kit.css': `.k{font-size:14px;width:10rpx}`,
        'node_modules/kit/package.json': `{"name":"kit","version":"1.0.0"}`,
      },
      [],
      (root) => ({ css: { postcss: { plugins: [cssUnits(`${root}/`)] } }, build: { cssMinify: false } }),
    )
    // Spacing around colons, semicolons and opening braces is evened out, so the expected rules
    // can be written tightly.
    const css = String(b.assets.find((a) => a.fileName.endsWith('.css'))?.source).replace(/:\s+/g, ':').replace(/;\s*/g, ';').replace(/\s*\{\s*/g, '{')
    for (const rule of [
      'width:calc(var(--app-width) * 750 / 750)',
      'margin:0 calc(var(--app-width) * -20 / 750)',
      'font-size:calc(var(--app-width) * 28 / 750 * var(--font-scale, 1))',
      'line-height:calc(20px * var(--font-scale, 1))',
      '--x-font-size:calc(12px * var(--font-scale, 1))',
      // Written so already, or nothing to scale.
      '.b{font-size:calc(14px * var(--font-scale, 1))}',
      'line-height:0px',
      // A package's text sizes follow through its variables; its rpx still becomes a length.
      '.k{font-size:14px;width:calc(var(--app-width) * 10 / 750)',
    ])
      expect(css).toContain(rule)
  })
})
