/*
 * Follows usePageOnTop through a mounted shell, with the same probe component drawn for every
 * page. The probe writes its state as text, and the test moves through the stack with push, back
 * and tab switches, reading that text from the page frames after each flush. A page that stays
 * alive while covered must change its text both ways.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { back, prepareTab, push, reLaunch, switchTab } from './page-stack'
import { usePageOnTop } from './lifecycle'
import { stubAllPages } from '../router/pages'
import { flush, mountShell } from '../test/harness'

// Every page draws whether it is on top, as a carousel asks before it turns.
const Probe = defineComponent({
  setup() {
    const onTop = usePageOnTop()
    // Reading the ref inside the render function is what makes the probe redraw when the show and
    // hide hooks change it.
    return () => h('p', { class: 'probe' }, onTop.value ? 'on top' : 'covered')
  },
})

beforeAll(() => stubAllPages(Probe))
afterAll(() => stubAllPages(undefined))

/**
 * Gives one text per open frame of that path, in document order, so a path opened twice yields two
 * entries.
 */
const probe = (path: string) => Array.from(document.querySelectorAll(`.page-frame[data-page="${path}"] .probe`)).map((p) => p.textContent)

describe('usePageOnTop', () => {
  it('follows the page: on top when opened, covered below a pushed page or another tab, on top again on return', async () => {
    await mountShell()
    reLaunch('pages/index/index')
    prepareTab('pages/index/user')
    await flush()
    expect(probe('pages/index/index')).toEqual(['on top'])
    // A tab built below the top before it is ever shown.
    expect(probe('pages/index/user')).toEqual(['covered'])

    push({ path: '/pages/goods/detail/index', query: { id: 3 } })
    await flush()
    push({ path: '/pages/goods/detail/index', query: { id: 4 } })
    await flush()
    expect(probe('pages/index/index')).toEqual(['covered'])
    // The two detail pages share a path but not a context, so the lower one is covered while the
    // upper one is on top.
    expect(probe('pages/goods/detail/index')).toEqual(['covered', 'on top'])

    back()
    await flush()
    expect(probe('pages/goods/detail/index')[0]).toBe('on top')
    switchTab('pages/index/user')
    await flush()
    expect(probe('pages/index/user')).toEqual(['on top'])
    switchTab('pages/index/index')
    await flush()
    expect(probe('pages/index/index')).toEqual(['on top'])
    expect(probe('pages/index/user')).toEqual(['covered'])
  })
})
