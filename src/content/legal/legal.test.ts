/*
 * Checks the wording and markup of the legal texts as plain strings, without rendering them. The
 * table of name and HTML pairs drives one shared set of checks per document, and its joined text
 * feeds the final partner check. The outline tests instead read single documents for their own
 * numbering and export markers.
 */
import { describe, expect, it } from 'vitest'
import { register } from './register'
import { registerAdd } from './registerAdd'
import { register3 } from './register3'
import { register4 } from './register4'
import { disclaimers } from './disclaimers'
import { aboutText } from './about'

const DOCUMENTS: [string, string][] = [
  ['register', register],
  ['registerAdd', registerAdd],
  ['register3', register3],
  ['register4', register4],
  ['disclaimers', disclaimers],
]

// The documents are shown as written, without the sanitiser: they must hold nothing that runs or links.
describe.each(DOCUMENTS)('document %s', (_name, html) => {
  it('holds no script, link, frame, form or event attribute', () => {
    expect(html).not.toMatch(/<\s*(script|a|iframe|object|embed|form|input|button|link|meta|base|img)\b/i)
    expect(html).not.toMatch(/\s(on\w+|href|src|srcset|action|formaction)\s*=/i)
    expect(html).not.toMatch(/javascript:|expression\s*\(|url\s*\(/i)
  })

  it('is prose of its own, with no placeholder left unfilled', () => {
    // A template literal turns a missing setting into the text "undefined" without failing, so the
    // word itself is searched for.
    expect(html).not.toMatch(/\$\{|undefined|null/)
    expect(html.replace(/<[^>]+>/g, '').length).toBeGreaterThan(500)
  })
})

describe('document outlines', () => {
  it('numbers the service agreement in fourteen chapters, then the partner kits', () => {
    const chapters = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四'].map((n) => `<b>${n}、`)
    let at = 0
    // Each search starts at the previous hit, so order counts; a missing chapter gives -1 and
    // fails. The <b> prefix keeps "一、" from matching inside "十一、".
    for (const c of chapters) {
      const next = register3.indexOf(c, at)
      expect(next, c).toBeGreaterThan(at)
      at = next
    }
    expect(register3.indexOf('第三方SDK', at)).toBeGreaterThan(at)
  })

  it('lists eight chapters in the privacy policy and carries them on into its second part', () => {
    // Chapters 5 to 8 match through the contents list, since their bodies are in registerAdd.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) expect(register).toContain(`>${n}、`)
    expect(register).toContain('2024年5月1日')
    expect(registerAdd).toMatch(/4\.2 <\/font><\/b><b><font face="宋体">转让/)
    expect(registerAdd).toContain('<!--StartFragment-->')
    expect(registerAdd).toContain('<!--EndFragment-->')
  })

  it('gives the cross-border notice a greeting and five points in dark grey', () => {
    // match returns null when nothing is found; the empty array makes that a length mismatch, 0
    // against 6.
    const points = disclaimers.match(/<span style="color:#333333;">/g) ?? []
    expect(points).toHaveLength(6)
    for (const n of [1, 2, 3, 4, 5]) expect(disclaimers).toContain(`>${n}、`)
  })

  it('names WeChat, Alipay and AMap among the partner kits', () => {
    const all = DOCUMENTS.map(([, html]) => html).join('') + aboutText
    expect(all).toContain('微信')
    expect(all).toContain('支付宝')
    expect(all).toContain('高德')
  })
})
