/*
 * Opens the guide page and checks the two ways to the home tab: the skip button and a left swipe
 * on the last slide. Swipes are built by hand from a touchstart and a touchend on one slide, and
 * the page stack afterwards tells whether the page was left.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountShell } from '@/test/harness'

function touch(el: Element, type: 'touchstart' | 'touchend', x: number, y: number): void {
  const e = new Event(type, { bubbles: true, cancelable: true })
  const points = [{ clientX: x, clientY: y }]
  // A plain Event has no touch lists, so they are defined on it. As in a browser, touches is empty
  // once the finger is lifted, and the end point is found in changedTouches alone.
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : points })
  Object.defineProperty(e, 'changedTouches', { value: points })
  el.dispatchEvent(e)
}

async function swipe(h: Awaited<ReturnType<typeof mountShell>>, slide: number, dx: number, dy: number) {
  const el = h.el().querySelector(`[data-slide="${slide}"]`)!
  touch(el, 'touchstart', 300, 400)
  // The end point is the start plus the distance, so dx = -101 ends at x = 199; a negative dx is a
  // swipe to the left and a negative dy one upwards.
  touch(el, 'touchend', 300 + dx, 400 + dy)
  await flush()
}

describe('guide page', () => {
  it('shows four slides, the last repeating the third picture, each with "立即跳过"', async () => {
    const h = await mountShell()
    await h.open('pages/index/guide')
    const pictures = Array.from(h.el().querySelectorAll<HTMLImageElement>('[data-slide] img')).map((i) => i.getAttribute('src'))
    expect(pictures).toHaveLength(4)
    expect(new Set(pictures.slice(0, 3)).size).toBe(3)
    expect(pictures[3]).toBe(pictures[2])
    expect(Array.from(h.el().querySelectorAll('button')).map((b) => b.textContent)).toEqual(Array(4).fill('立即跳过'))
  })

  it('places "立即跳过" twice the status bar plus 20 layout units from the top', async () => {
    const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
    await h.open('pages/index/guide')
    // Twice the 44 px status bar plus 20 gives 108, scaled from a layout 750 units wide.
    expect(h.el().querySelector<HTMLElement>('.guide-page__skip')!.style.top).toContain('* 108 / 750')
  })

  it('"立即跳过" on slide 1 opens the home tab at once', async () => {
    const h = await mountShell()
    await h.open('pages/index/guide')
    await h.tap('立即跳过')
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  // On slide 4 a left swipe of 80 px is too short and one of 101 px is enough. A drift of 30 px
  // down is tolerated, but 200 px up outweighs 150 px to the left. Direction and slide count too:
  // the same 150 px do nothing to the right or on slide 3.
  it.each([
    ['a left swipe of 80 px', 4, -80, 0, false],
    ['a left swipe of 150 px with 30 px down', 4, -150, 30, true],
    ['a left swipe of 150 px with 200 px up', 4, -150, -200, false],
    ['a left swipe of 101 px', 4, -101, 0, true],
    ['a right swipe of 150 px', 4, 150, 0, false],
    ['a left swipe of 150 px', 3, -150, 0, false],
  ])('%s on slide %i', async (_name, slide, dx, dy, opens) => {
    const h = await mountShell()
    await h.open('pages/index/guide')
    await swipe(h, slide, dx, dy)
    expect(h.stack()).toEqual([opens ? 'pages/index/index' : 'pages/index/guide'])
  })
})
