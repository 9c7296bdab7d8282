/*
 * Mounts the picture viewer into the document, opens it through its exposed open method and plays
 * synthetic touch events on it. The outcome is read back from inline styles, which shown turns
 * into numbers, so the checks rest on what is rendered and not on component state. Vue patches
 * those styles asynchronously, so a nextTick or an awaited trigger has to come between a gesture
 * and a reading. Clock, device scripts, toasts, spies and body are shared by the tests, and the
 * hooks around each test set them up and put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { closeToast } from 'vant'
import PreviewImage from './preview-image.vue'
import { scriptDevice, clearDeviceScripts } from '@/runtime/device/stand-in'

type Viewer = VueWrapper<any>

const pics = ['/img/a.svg', '/img/b.svg', '/img/c.svg']

/**
 * The props are spread after imgs, so a test can replace the three default pictures as well as add
 * other settings.
 */
function viewer(props: Record<string, unknown> = {}): Viewer {
  return mount(PreviewImage, { props: { imgs: pics, ...props }, attachTo: document.body }) as Viewer
}

/**
 * src falls back to the first of pics even when props replace imgs. The single-picture test
 * therefore opens an address that is not in its list and still expects slide 0.
 */
async function opened(props: Record<string, unknown> = {}, src = pics[0]): Promise<Viewer> {
  const w = viewer(props)
  w.vm.open(src)
  await nextTick()
  return w
}

function touch(el: Element, type: string, points: [number, number][]): void {
  const e = new Event(type, { bubbles: true, cancelable: true })
  // A plain Event carries no touches, so the list is defined on it by hand with clientX and
  // clientY alone. An empty points array gives an empty list, which is what a touchend reports
  // once the last finger is lifted.
  Object.defineProperty(e, 'touches', { value: points.map(([clientX, clientY]) => ({ clientX, clientY })) })
  el.dispatchEvent(e)
}

const stageOf = (w: Viewer) => w.find('.preview-image__swiper').element

/** Two fingers 100 px apart moved to `times` that distance. */
function pinch(w: Viewer, times: number): void {
  touch(stageOf(w), 'touchstart', [[100, 100], [200, 100]])
  // The fingers spread evenly around x = 150. For times = 3 they land on 0 and 300, which is 300
  // px apart against the 100 px at the start.
  touch(stageOf(w), 'touchmove', [[150 - 50 * times, 100], [150 + 50 * times, 100]])
  touch(stageOf(w), 'touchend', [])
}

/** One finger across the slides, right to left. */
function swipeLeft(w: Viewer): void {
  touch(stageOf(w), 'touchstart', [[300, 300]])
  touch(stageOf(w), 'touchmove', [[100, 300]])
  touch(stageOf(w), 'touchend', [])
}

/** What the view shows: the slide moved into place, its zoom and offset, the pictures' turn. */
function shown(w: Viewer): { index: number; scale: number; x: number; deg: number } {
  // The slide index comes from the track's shift in percent: -200% gives 0 - (-200) / 100 = 2.
  // Subtracting from 0 instead of negating keeps slide 0 from becoming -0, which toBe(0) would
  // reject.
  const track = w.find('.preview-image__track').attributes('style') ?? ''
  const view = w.find('.preview-image__movable[style]').attributes('style') ?? ''
  const turn = w.find('.preview-image__img').attributes('style') ?? ''
  // A style that does not match gives NaN, so a missing transform fails the comparison instead of
  // passing for 0.
  const num = (text: string, re: RegExp) => Number(re.exec(text)?.[1])
  return {
    index: 0 - num(track, /calc\((-?[\d.]+)%/) / 100,
    scale: num(view, /scale\(([\d.]+)\)/),
    x: num(view, /translate\((-?[\d.]+)px/),
    deg: num(turn, /rotateZ\((-?[\d.]+)deg\)/),
  }
}

// Presses and toasts are timed: the tests move the clock instead of waiting.
beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  clearDeviceScripts()
  // Toasts are rendered outside the mounted wrapper; true closes all of them, not just the latest.
  closeToast(true)
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('placed picture viewer', () => {
  it('is hidden until opened; open shows the slide of the given picture over a backdrop of the given alpha', async () => {
    const w = viewer({ opacity: 0.8 })
    expect(w.find('.preview-image').exists()).toBe(false)
    w.vm.open('/img/c.svg')
    await nextTick()
    expect(shown(w).index).toBe(2)
    expect(w.find('.preview-image').attributes('style')).toContain('rgba(0, 0, 0, 0.8)')
    expect(w.findAll('[id^="swiper-item-"]').map((e) => e.attributes('id'))).toEqual(['swiper-item-0', 'swiper-item-1', 'swiper-item-2'])
    expect(w.find('#image-1').attributes('data-src')).toBe('/img/b.svg')
    expect(w.find('#image-1').attributes('data-index')).toBe('1')
    expect(w.find('#movable-view-0').exists()).toBe(true)
  })

  it('shows what imgs holds when open runs in the same step as the list changes', async () => {
    const w = viewer({ imgs: [] })
    await w.setProps({ imgs: ['/img/poster.svg'] })
    w.vm.open('/img/poster.svg')
    await nextTick()
    expect(w.findAll('.preview-image__img').map((i) => i.attributes('src'))).toEqual(['/img/poster.svg'])
    expect(shown(w).index).toBe(0)
  })

  it.each([
    ['one caption for three pictures: none', pics, ['酒店外观'], 0, ''],
    ['one picture with a name: the name', ['/img/a.svg'], ['酒店外观'], 0, '酒店外观'],
    ['as many captions as pictures: the current one', pics, ['一', '二', '三'], 1, '二'],
    ['an empty current caption: none', pics, ['一', '', '三'], 1, ''],
    ['no captions: none', pics, [], 0, ''],
  ])('caption with %s', async (_name, imgs, descs, index, caption) => {
    // Opening on imgs[index] makes that picture the current one, which decides the caption when
    // there are as many captions as pictures.
    const w = await opened({ imgs, descs }, imgs[index])
    const line = w.find('.preview-image__desc')
    expect(line.exists() ? line.text() : '').toBe(caption)
  })

  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [7, 4],
  ])('a zoom of %s stays at %s, and swiping is off while zoomed', async (asked, kept) => {
    const w = await opened()
    pinch(w, asked)
    await nextTick()
    expect(shown(w).scale).toBe(kept)
    swipeLeft(w)
    await nextTick()
    // Only the request for 0.5 ends at scale 1, so only there does the swipe reach slide 1; at 2.5
    // and 4 the slide stays 0.
    expect(shown(w).index).toBe(kept > 1 ? 0 : 1)
  })

  it('a pinch zooms between one and four times; a drag stays within the zoomed picture', async () => {
    const w = await opened()
    const stage = stageOf(w)
    const scaleAfter = async (points: [number, number][]) => {
      touch(stage, 'touchmove', points)
      await nextTick()
      return shown(w).scale
    }
    // Every later move is measured against this 100 px start, not against the move before it: 200
    // px gives 2, 1000 px would give 10 and is cut to 4, and 20 px would give 0.2 and is raised to
    // 1.
    touch(stage, 'touchstart', [[100, 100], [200, 100]])
    expect(await scaleAfter([[50, 100], [250, 100]])).toBe(2)
    expect(await scaleAfter([[0, 100], [1000, 100]])).toBe(4)
    expect(await scaleAfter([[140, 100], [160, 100]])).toBe(1)
    // Back to 200 px apart, so the picture is left at scale 2 for the one-finger drag that
    // follows.
    touch(stage, 'touchmove', [[50, 100], [250, 100]])
    touch(stage, 'touchend', [])
    touch(stage, 'touchstart', [[100, 100]])
    touch(stage, 'touchmove', [[5000, 5000]])
    await nextTick()
    const width = window.innerWidth
    // The finger travels 4900 px, but at scale 2 the picture overhangs each side by (2 - 1) *
    // width / 2; with a width of 1024 the offset stops at 512.
    expect(shown(w).x).toBe(width / 2)
    expect(shown(w).x).toBeLessThanOrEqual(((shown(w).scale - 1) * width) / 2)
    touch(stage, 'touchend', [])
  })

  it.each([
    [true, 0],
    [false, 2],
  ])('with circular %s a swipe past the last picture shows slide %i', async (circular, after) => {
    const w = await opened({ circular }, pics[2])
    swipeLeft(w)
    await nextTick()
    expect(shown(w).index).toBe(after)
  })

  it('one picture cannot be swiped; a long press on it sends its address', async () => {
    const w = await opened({ imgs: ['/img/poster.svg'] })
    swipeLeft(w)
    await nextTick()
    expect(shown(w).index).toBe(0)
    const img = w.find('#image-0').element
    touch(img, 'touchstart', [[200, 200]])
    // The press is timed, so the clock has to pass the limit while the finger is still down. 700
    // ms is enough; the next test shows that 200 ms is not.
    await vi.advanceTimersByTimeAsync(700)
    touch(img, 'touchend', [])
    expect(w.emitted('longPress')).toEqual([[{ src: '/img/poster.svg', index: 0 }]])
  })

  it('a short press or a moving finger is no long press', async () => {
    const w = await opened()
    const img = w.find('#image-0').element
    touch(img, 'touchstart', [[200, 200]])
    await vi.advanceTimersByTimeAsync(200)
    touch(img, 'touchend', [])
    touch(img, 'touchstart', [[200, 200]])
    // Moving 60 px cancels the press, so the 700 ms that follow send nothing although the finger
    // was never lifted.
    touch(img, 'touchmove', [[260, 200]])
    await vi.advanceTimersByTimeAsync(700)
    expect(w.emitted('longPress')).toBeUndefined()
  })

  it('"旋转" turns every picture a quarter; "保存" saves the current one; the buttons show only when asked for', async () => {
    const plain = await opened()
    expect(plain.find('.preview-image__save').exists()).toBe(false)
    expect(plain.find('.preview-image__rotate').exists()).toBe(false)
    // Both viewers attach to the same body, so the first one goes before the second brings the
    // same element ids.
    plain.unmount()
    const w = await opened({ saveBtn: true, rotateBtn: true }, pics[1])
    await w.find('.preview-image__rotate').trigger('click')
    // The current picture is number 1; finding the turn on number 0 shows that rotation applies to
    // the whole set.
    expect(w.find('#image-0').attributes('style')).toContain('rotateZ(90deg)')
    // Link clicks are turned into no-ops, so saving cannot start a navigation or a download in the
    // test environment.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    scriptDevice('album.save', 'success')
    await w.find('.preview-image__save').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(document.body.textContent).toContain('已保存至相册')
  })

  it('the close button hides the layer and resets zoom and rotation', async () => {
    const w = await opened({ rotateBtn: true })
    pinch(w, 3)
    await w.find('.preview-image__rotate').trigger('click')
    // Zoom and turn are first moved off their defaults; otherwise the 1 and 0 after reopening
    // would prove nothing.
    expect([shown(w).scale, shown(w).deg]).toEqual([3, 90])
    await w.find('.preview-image__close').trigger('click')
    expect(w.find('.preview-image').exists()).toBe(false)
    w.vm.open(pics[0])
    await nextTick()
    expect([shown(w).scale, shown(w).deg]).toEqual([1, 0])
  })
})
