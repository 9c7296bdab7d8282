/*
 * Checks that the generated SVG cards fit their caption to the width and escape markup in it.
 */
import { describe, expect, it } from 'vitest'
import { captionEm, placeholderSvg } from './pictures'

describe('stand-in pictures', () => {
  it.each([
    ['ad-web-600x900', '年终狂欢 全场5折起'],
    ['poster-600x960', '周末电影票 9.9元 限时抢购中'],
    ['card-345x200', 'Quelt 精选景点'],
    ['sq-400x400', '电影'],
  ])('%s shows its caption whole', (name, caption) => {
    const svg = placeholderSvg(name, caption)
    const [w] = /-(\d+)x/.exec(name)!.slice(1).map(Number)
    const size = Number(/font-size="(\d+)"/.exec(svg)![1])
    // For the first case the caption is 9.2 em wide, so 540 / 9.2 rounds down to size 58 and takes
    // 533.6 of the 540 allowed.
    expect(size * captionEm(caption)).toBeLessThanOrEqual(w! * 0.9)
    expect(svg).toContain(caption.slice(0, 24))
  })

  it('keeps the larger size for a short caption and escapes markup', () => {
    expect(placeholderSvg('sq-400x400', '电影')).toContain('font-size="50"')
    expect(placeholderSvg('sq-400x400', '<b>&')).toContain('&#60;b&#62;&#38;')
  })
})
