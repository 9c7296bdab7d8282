// The text-size check the sweeps share: what at the system's text size is cut, spilt, drawn over another
// text, pushed off the screen or wider than its field.
import type { Page } from '@playwright/test'
import { textScaleExcepted } from './text-scale-exceptions'

export interface Finding {
  kind: 'cut' | 'spill' | 'overlap' | 'off' | 'field'
  selector: string
  text: string
}

/**
 * Runs in the page: the texts of the page on screen that a clipping box cuts or that run out of their own box,
 * and the pairs of texts drawn over each other. Texts that scroll out of sight (swipers, tab strips, a
 * scrolled box) are none of these.
 */
export function findTextFaults(): Finding[] {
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
    /** The part on screen, inside the boxes that scroll up and down. */
    shown: DOMRect[]
    layer: Element | null
    scroller: Element | null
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
    let scrolledY = false
    let scroller: Element | null = null
    let shown: DOMRect[] | null = null
    // The widest row of several boxes between the text and the clipping box: wider than the clip, it is a
    // track that slides (a swiper, a drifting strip), and what stands out of the clip slides in later.
    let track = 0
    for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a)
      if (!layer && cs.position === 'fixed') layer = a
      const clipX = clips(cs.overflowX)
      // Past a box that scrolls up and down, the boxes around it hold the page, not what is out of sight.
      const clipY = clips(cs.overflowY) && !scrolledY
      const box = a.getBoundingClientRect()
      const row = a.childElementCount > 1 ? box.width : 0
      if (!clipX && !clipY && !scrolls(cs.overflowX) && !scrolls(cs.overflowY)) {
        track = Math.max(track, row)
        continue
      }
      const left = box.left + a.clientLeft
      const top = box.top + a.clientTop
      const right = left + a.clientWidth
      const bottom = top + a.clientHeight
      // Out of a box that scrolls up and down is only further down the page; out of one that clips or
      // scrolls sideways is out of sight.
      const holdsX = cs.overflowX !== 'visible'
      const holdsY = clipY
      const inside = rects.filter(
        (r) => (!holdsX || (r.right > left + SLACK && r.left < right - SLACK)) && (!holdsY || (r.bottom > top + SLACK && r.top < bottom - SLACK)),
      )
      // Wholly outside: scrolled or slid away, not cut.
      if (!inside.length) {
        rects = []
        break
      }
      if (!cut) {
        const overX = clipX && track <= a.clientWidth + 1 && a.scrollWidth > a.clientWidth + 1 && rects.some((r) => r.right > right + SLACK || r.left < left - SLACK)
        const overY = clipY && a.scrollHeight > a.clientHeight + 1 && rects.some((r) => r.bottom > bottom + SLACK || r.top < top - SLACK)
        if (overX || overY) cut = a
      }
      track = Math.max(track, row)
      // What the box holds out of sight is not drawn over anything.
      rects = inside.map((r) => {
        const l = holdsX ? Math.max(r.left, left) : r.left
        const t = holdsY ? Math.max(r.top, top) : r.top
        return new DOMRect(l, t, (holdsX ? Math.min(r.right, right) : r.right) - l, (holdsY ? Math.min(r.bottom, bottom) : r.bottom) - t)
      })
      if (scrolls(cs.overflowY)) {
        scrolledY = true
        scroller ??= a
        shown ??= rects.filter((r) => r.bottom > top + SLACK && r.top < bottom - SLACK)
      }
    }
    if (!rects.length) continue
    // Past the screen's side, or below it in a bar that does not scroll: out of reach.
    const off = rects.some((r) => r.right > innerWidth + SLACK || r.left < -SLACK || (!scrolledY && layer && r.bottom > innerHeight + SLACK))
    if (off) findings.push({ kind: 'off', selector: describe(el), text: n.data.trim().slice(0, 30) })
    if (cut) findings.push({ kind: 'cut', selector: describe(cut), text: n.data.trim().slice(0, 30) })
    else {
      // A box of fixed height the text runs out of, over whatever lies below or above.
      let holder: Element | null = el
      while (holder && ['inline', 'contents'].includes(getComputedStyle(holder).display)) holder = holder.parentElement
      if (holder) {
        const hb = holder.getBoundingClientRect()
        const out = rects.some((r) => Math.max(r.bottom - hb.bottom, hb.top - r.top) > Math.max(2, 0.25 * r.height))
        if (out) findings.push({ kind: 'spill', selector: describe(holder), text: n.data.trim().slice(0, 30) })
      }
    }
    runs.push({ node: n, el, rects, shown: shown ?? rects, layer, scroller })
  }

  // A field's hint, or the value the page put in it, wider than the field; a field past the screen's side.
  const measure = document.createElement('canvas').getContext('2d')!
  for (const f of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (f.closest('.page-frame.is-hidden') || ['hidden', 'checkbox', 'radio', 'file', 'range'].includes(f.type)) continue
    if (!f.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || f.tagName === 'TEXTAREA') continue
    const shown = f.value || f.placeholder
    if (!shown.trim()) continue
    const cs = getComputedStyle(f)
    measure.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`
    const room = f.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight)
    const r = f.getBoundingClientRect()
    if (r.width < 1) continue
    if (measure.measureText(shown).width > room + SLACK) findings.push({ kind: 'field', selector: describe(f), text: shown.slice(0, 30) })
    else if (r.right > innerWidth + SLACK || r.left < -SLACK) findings.push({ kind: 'off', selector: describe(f), text: shown.slice(0, 30) })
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
      // Within one scrolling box the whole of it is held; across two, what each shows.
      const same = a.scroller === b.scroller
      const hit = (same ? a.rects : a.shown).some((r) =>
        (same ? b.rects : b.shown).some((s) => {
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

/** The findings on the page as it stands, exceptions of `path` taken out, one line each. */
export async function textFaultsNow(page: Page, path: string): Promise<string[]> {
  // Rows a long list leaves undrawn until they scroll into view are drawn, so they are looked at too.
  await page.addStyleTag({ content: '.page-frame:not(.is-hidden) * { content-visibility: visible !important }' })
  const found = await page.evaluate(findTextFaults)
  const lines = found.filter((f) => !textScaleExcepted(path, f.selector)).map((f) => `    ${f.kind}: ${f.selector}  "${f.text}"`)
  return [...new Set(lines)]
}
