import { test, expect, type Page } from '@playwright/test'
import { resetService } from './support'
import { eachPage, openPage, pagePaths, prepare } from './page-sweep'
import { textScaleExcepted } from './text-scale-exceptions'

// Text follows the system's font size up to twice its size: at 200% no text of a page is cut by its box or
// drawn over another text.

interface Finding {
  kind: 'cut' | 'overlap'
  selector: string
  text: string
}

/**
 * Runs in the page: the texts of the page on screen that a clipping box cuts, and the pairs of texts drawn over
 * each other. Texts that scroll out of sight (swipers, tab strips, a scrolled box) are neither.
 */
function findTextFaults(): Finding[] {
  const SLACK = 1.5
  const describe = (el: Element): string => {
    const parts: string[] = []
    for (let e: Element | null = el; e && parts.length < 3 && (e === el || e.tagName !== 'MAIN'); e = e.parentElement) {
      const cls = [...e.classList].filter((c) => !c.startsWith('data-v-')).slice(0, 2)
      parts.unshift(e.tagName.toLowerCase() + cls.map((c) => `.${c}`).join(''))
    }
    return parts.join(' > ')
  }
  const clips = (v: string) => v === 'hidden' || v === 'clip'
  const scrolls = (v: string) => v === 'auto' || v === 'scroll'

  interface Run {
    node: Text
    el: Element
    rects: DOMRect[]
    layer: Element | null
  }
  const runs: Run[] = []
  const findings: Finding[] = []
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    const el = n.parentElement
    if (!el || !n.data.trim() || el.closest('.page-frame.is-hidden, script, style, template, svg')) continue
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    const range = document.createRange()
    range.selectNodeContents(n)
    let rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5)
    if (!rects.length) continue

    // Climb the boxes around the text: a clipping one either cuts it or holds it out of sight.
    let cut: Element | null = null
    let layer: Element | null = null
    let clamped = false
    let ellipsis = false
    for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a)
      if (cs.webkitLineClamp && cs.webkitLineClamp !== 'none') clamped = true
      if (cs.textOverflow === 'ellipsis') ellipsis = true
      if (!layer && cs.position === 'fixed') layer = a
      const clipX = clips(cs.overflowX)
      const clipY = clips(cs.overflowY)
      if (!clipX && !clipY && !scrolls(cs.overflowX) && !scrolls(cs.overflowY)) continue
      const box = a.getBoundingClientRect()
      const left = box.left + a.clientLeft
      const top = box.top + a.clientTop
      const right = left + a.clientWidth
      const bottom = top + a.clientHeight
      const inside = rects.filter((r) => r.right > left + SLACK && r.left < right - SLACK && r.bottom > top + SLACK && r.top < bottom - SLACK)
      // Wholly outside: scrolled or slid away, not cut.
      if (!inside.length) {
        rects = []
        break
      }
      if (!cut) {
        const overX = clipX && !ellipsis && !clamped && a.scrollWidth > a.clientWidth + 1 && rects.some((r) => r.right > right + SLACK || r.left < left - SLACK)
        const overY = clipY && !clamped && a.scrollHeight > a.clientHeight + 1 && rects.some((r) => r.bottom > bottom + SLACK || r.top < top - SLACK)
        if (overX || overY) cut = a
      }
      // What the box holds out of sight is not drawn over anything.
      const clipsX = cs.overflowX !== 'visible'
      const clipsY = cs.overflowY !== 'visible'
      rects = inside.map((r) => {
        const l = clipsX ? Math.max(r.left, left) : r.left
        const t = clipsY ? Math.max(r.top, top) : r.top
        return new DOMRect(l, t, (clipsX ? Math.min(r.right, right) : r.right) - l, (clipsY ? Math.min(r.bottom, bottom) : r.bottom) - t)
      })
    }
    if (!rects.length) continue
    if (cut) findings.push({ kind: 'cut', selector: describe(cut), text: n.data.trim().slice(0, 30) })
    runs.push({ node: n, el, rects, layer })
  }

  // Texts drawn over each other. The page scrolls under a fixed bar, so a bar's texts are held against the
  // other bars' only (the page is looked at unscrolled, where a sticky bar still stands in its place).
  const seen = new Set<string>()
  for (let i = 0; i < runs.length; i++) {
    for (let j = i + 1; j < runs.length; j++) {
      const a = runs[i]!
      const b = runs[j]!
      if (!a.layer !== !b.layer) continue
      if (a.el.contains(b.node) && b.el.contains(a.node)) continue
      const hit = a.rects.some((r) =>
        b.rects.some((s) => {
          const w = Math.min(r.right, s.right) - Math.max(r.left, s.left)
          const h = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top)
          // Line boxes tighter than the font's own height touch a little above and below.
          return w > 2 && h > 2 && h > 0.25 * Math.min(r.height, s.height)
        }),
      )
      if (!hit) continue
      const key = `${describe(a.el)}|${describe(b.el)}`
      if (seen.has(key)) continue
      seen.add(key)
      findings.push({ kind: 'overlap', selector: `${describe(a.el)}  over  ${describe(b.el)}`, text: `${a.node.data.trim().slice(0, 20)} / ${b.node.data.trim().slice(0, 20)}` })
    }
  }
  return findings
}

async function textFaults(page: Page, path: string): Promise<string[]> {
  await openPage(page, path)
  const found = await page.evaluate(findTextFaults)
  const lines = found.filter((f) => !textScaleExcepted(path, f.selector)).map((f) => `    ${f.kind}: ${f.selector}  "${f.text}"`)
  return [...new Set(lines)]
}

test.describe('text at the system font size', () => {
  test('the title grows with the system font size', async ({ browser, request }) => {
    const sizes: number[] = []
    for (const fontScale of [1, 2]) {
      const context = await browser.newContext()
      await prepare(context, request, false, { platform: 'ios', statusBarHeight: 44, fontScale })
      const page = await context.newPage()
      await openPage(page, 'pages/public/login')
      sizes.push(await page.locator('.page-frame:not(.is-hidden) .title-bar__title').evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      await context.close()
    }
    expect(sizes[1]).toBeCloseTo(2 * sizes[0]!, 1)
  })

  test('at 200% no page cuts a text or draws one over another', async ({ context, request }) => {
    test.setTimeout(10 * 60_000)
    await resetService(request)
    await prepare(context, request, true, { platform: 'ios', statusBarHeight: 44, fontScale: 2 })
    await eachPage(context, pagePaths, 4, async (tab, path) => {
      const left = await textFaults(tab, path).catch((e: Error) => [`    the page did not settle: ${e.message.split('\n')[0]}`])
      expect.soft(left, `${path}\n${left.join('\n')}`).toEqual([])
    })
  })
})
