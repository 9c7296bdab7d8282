/*
 * Builds a stylesheet with its font embedded as base64 and checks that the font comes out as a
 * separate woff2 asset, with the stylesheet pointing at it.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { buildFixture } from './test-build'
import { iconFont } from './icon-font'

/**
 * Any bytes will do: they are only compared after the trip through base64 and the build.
 */
const FONT = Buffer.from('wOF2 not really a font')

describe('the icon font', () => {
  it('leaves the stylesheet as a file of its own, shown with swap, and writes nothing beside the sources', async () => {
    const css = `@font-face{font-family:icons;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${FONT.toString('base64')}) format("woff2"),url(data:font/woff;base64,AAAA) format("woff")}.icon{font-family:icons}`
    let root = ''
    // The comma expression keeps the fixture's folder for the last check and returns an empty
    // config.
    const b = await buildFixture({ 'main.js': `import './icons.css'`, 'icons.css': css }, [iconFont(/icons\.css$/)], (r) => ((root = r), {}))
    const font = b.assets.find((a) => a.fileName.endsWith('.woff2'))
    expect(Buffer.from(font?.source ?? '')).toEqual(FONT)
    const sheet = String(b.assets.find((a) => a.fileName.endsWith('.css'))?.source)
    expect(sheet).toContain(`url("/${font?.fileName}")`)
    expect(sheet).toContain('font-display:swap')
    expect(sheet).not.toMatch(/data:font|format\("woff"\)|__VITE_ASSET__/)
    expect(existsSync(join(root, 'node_modules'))).toBe(false)
  })
})
