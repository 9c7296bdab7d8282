/*
 * Checks the privacy statement twice: as a page rendered without sign-in, and as the list of
 * blocks behind it, with no shell mounted.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'
import { privacyStatement } from './components/privacy-statement'

describe('privacy statement page', () => {
  it('opens by its path without sign-in and sets its title once loaded', async () => {
    const h = await mountShell()
    await h.open('pages/public/privacy')
    expect(h.stack()).toEqual(['pages/public/privacy'])
    expect(h.el().querySelector('.title-bar__title')!.textContent).toBe('Quelt平台隐私声明')
    expect(h.text()).toContain('生效日期：2021年2月1日')
    expect(h.el().querySelectorAll('.privacy__block--date')).toHaveLength(2)
    expect(h.el().querySelectorAll('.privacy__bold').length).toBeGreaterThan(20)
  })

  it('runs its ten chapters in the order of its contents', () => {
    // A piece is a plain string or an object with its text in b. Headings open with Chinese
    // numerals and "、", so a missing, repeated or misplaced chapter changes the list.
    const headings = privacyStatement
      .map((block) => block.pieces.map((p) => (typeof p === 'string' ? p : p.b)).join(''))
      .filter((t) => /^[一二三四五六七八九十]+、/.test(t))
      .map((t) => t.split('、')[0])
    expect(headings).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'])
  })
})
