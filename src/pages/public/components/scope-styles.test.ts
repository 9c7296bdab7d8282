/*
 * Compares exact output strings, first for single style sheets through scopeCss, then for whole
 * markup through scopeStyleBlocks, which hands each style block to scopeCss.
 */
import { describe, expect, it } from 'vitest'
import { scopeCss, scopeStyleBlocks } from './scope-styles'

describe('scopeCss', () => {
  it.each([
    ['p.MsoNormal{margin:0}', '.doc p.MsoNormal{margin:0}'],
    ['h1, .a > b {color:red}', '.doc h1,.doc .a > b{color:red}'],
    ['body{font-size:12px}', '.doc{font-size:12px}'],
    ['html body p{x:y}', '.doc body p{x:y}'],
    [':root{--c:1}', '.doc{--c:1}'],
    ['/* note */ div.Section0{page:Section0;}', '.doc div.Section0{page:Section0;}'],
    ['@media (max-width: 300px){p{a:b}}', '@media (max-width: 300px){.doc p{a:b}\n}'],
  ])('%s', (css, scoped) => {
    // The trim removes only the newline after the last top-level rule; the one inside a media
    // block stays, so that row expects it.
    expect(scopeCss(css, '.doc').trim()).toBe(scoped)
  })

  it.each([
    ['@page', '@page Section0{margin-top:72pt;}'],
    ['@font-face', '@font-face{font-family:"宋体";}'],
    ['@import', '@import url(https://example.com/x.css);'],
    ['@keyframes', '@keyframes k{from{a:b}to{a:c}}'],
  ])('drops %s, which cannot be confined', (_n, css) => {
    expect(scopeCss(`${css} p{a:b}`, '.doc').trim()).toBe('.doc p{a:b}')
  })
})

describe('scopeStyleBlocks', () => {
  it('rewrites only the style blocks of the markup', () => {
    const markup = '<section><style type="text/css">p{color:red}</style><p>p{color:red}</p></section>'
    expect(scopeStyleBlocks(markup, '.doc')).toBe('<section><style type="text/css">.doc p{color:red}\n</style><p>p{color:red}</p></section>')
  })
})
