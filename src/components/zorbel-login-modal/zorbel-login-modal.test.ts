/*
 * Mounts the sign-in prompt on two stacked pages and checks that both copies follow the one
 * showLoginTip flag in the user store. The setup helper opens a page, places a prompt in it, then
 * does the same one page higher before raising the flag. The tests then close the prompt from the
 * top copy and look at the store, the page stack and both wrappers.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import ZorbelLoginModal from './zorbel-login-modal.vue'
import { mountShell, flush, type Harness } from '@/test/harness'
import { useUserStore } from '@/store/user'
import { back } from '@/runtime/page-stack'

// Without the unmount, prompts from an earlier test would stay in the document into the next one.
enableAutoUnmount(afterEach)

/** Places a prompt inside the page frame on top, as a page's template does. */
function placeOnTop(h: Harness) {
  // The host goes into whichever page is on top at the time of the call, so a prompt must be
  // placed before the next page is opened.
  const host = document.createElement('div')
  h.el().querySelector('.page-body')!.appendChild(host)
  // The prompt is mounted as an app of its own, so it is handed the active Pinia to share one user
  // store with the shell and the other prompt.
  return mount(ZorbelLoginModal, { attachTo: host, global: { plugins: [getActivePinia()!] } })
}

async function twoPagesWithPrompt() {
  const h = await mountShell()
  await h.open('pages/index/user')
  const below = placeOnTop(h)
  await h.open('pages/goods/goods-infor?id=1')
  const onTop = placeOnTop(h)
  useUserStore().LOGIN_TIP(true)
  await flush()
  return { h, below, onTop }
}

describe('sign-in prompt', () => {
  it('shows on every page that holds it, each drawn inside its own page', async () => {
    const { below, onTop } = await twoPagesWithPrompt()
    for (const w of [below, onTop]) {
      expect(w.text()).toContain('您还没有登录')
      expect(w.text()).toContain('登录即刻开启品质生活')
    }
    expect(below.element.closest('.page-frame')?.getAttribute('data-page')).toBe('pages/index/user')
    expect(onTop.element.closest('.page-frame')?.getAttribute('data-page')).toBe('pages/goods/goods-infor')
  })

  it('closed with "取消" on the top page, it is gone on the page below too', async () => {
    const { below, onTop } = await twoPagesWithPrompt()
    await onTop.get('.zorbel-login-modal__cancel').trigger('click')
    expect(useUserStore().showLoginTip).toBe(false)
    expect(onTop.find('.zorbel-login-modal').exists()).toBe(false)
    expect(below.find('.zorbel-login-modal').exists()).toBe(false)
  })

  it('closes on a tap of the dimmed layer, not on a tap inside the dialog', async () => {
    const { onTop } = await twoPagesWithPrompt()
    // The click bubbles, so a close handler on an ancestor that ignored where the tap began would
    // fail here.
    await onTop.get('.zorbel-login-modal__title').trigger('click')
    expect(useUserStore().showLoginTip).toBe(true)
    await onTop.get('.zorbel-login-modal__veil').trigger('click')
    expect(useUserStore().showLoginTip).toBe(false)
  })

  it('"立即登录" opens the sign-in page and leaves the prompt closed on the way back', async () => {
    const { h, onTop, below } = await twoPagesWithPrompt()
    await onTop.get('.zorbel-login-modal__login').trigger('click')
    await flush()
    expect(h.stack().at(-1)).toBe('pages/public/login')
    expect(useUserStore().showLoginTip).toBe(false)
    // Going back uncovers the goods page again, where a flag still raised would show the prompt a
    // second time.
    back()
    await flush()
    expect(onTop.find('.zorbel-login-modal').exists()).toBe(false)
    expect(below.find('.zorbel-login-modal').exists()).toBe(false)
  })
})
