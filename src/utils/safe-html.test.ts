/*
 * Runs markup through safeHtml and judges what comes out. Hostile samples are parsed again by the
 * DOM and searched for whatever could still act, while ordinary rich text has to come back letter
 * for letter. Links are then tapped inside a mounted shell, to show that the click listener
 * safeHtml installs sends them through the router. The last group takes a fresh copy of the module
 * to see the time before the library is loaded; the groups above it need the library in already,
 * as safeHtml gives "" until then.
 */
import { describe, expect, it, vi } from 'vitest'
import { safeHtml } from './safe-html'
import { flush, mountShell } from '../test/harness'
import { getCurrentPages } from '../runtime/page-stack'


/**
 * Of the data addresses only the listed bitmap kinds pass: data:image/png; does not match,
 * data:image/svg+xml does, because an SVG can carry script.
 */
const SCRIPT_URL = /^\s*(?:javascript|vbscript|data:(?!image\/(?:png|jpe?g|gif|webp);))/i
/**
 * Wider than the three address attributes the sanitiser's own hook looks at, so an address left in
 * another one, such as poster, is found too.
 */
const URL_ATTRS = ['href', 'src', 'xlink:href', 'action', 'formaction', 'data', 'poster', 'background', 'srcset', 'srcdoc']
const DANGEROUS_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'textarea', 'select', 'style', 'link', 'meta', 'base', 'svg', 'math', 'frameset', 'frame', 'noscript']

/** What a browser would build from the sanitised text, and every reason it is not inert. */
function faults(out: string): string[] {
  const box = document.createElement('div')
  // Parsing decides what the text means: &#106;avascript: is decoded to javascript: before
  // attr.value is read, so the checks see the address a click would follow.
  box.innerHTML = out
  const found: string[] = []
  for (const el of Array.from(box.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase()
    if (DANGEROUS_TAGS.includes(tag)) found.push(`<${tag}>`)
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      // Goes by the prefix instead of a list of events, so a handler for a rare event such as
      // ontoggle is found as well.
      if (name.startsWith('on')) found.push(`${tag}[${name}]`)
      if (URL_ATTRS.includes(name) && SCRIPT_URL.test(attr.value)) found.push(`${tag}[${name}=${attr.value}]`)
      // Coarser than the sanitiser's test on purpose of strictness: a backslash alone is a fault,
      // so an escape that was let through shows up even if it spells nothing harmful.
      if (name === 'style' && /script|expression|\\/i.test(attr.value)) found.push(`${tag}[style=${attr.value}]`)
      // These are faults whatever their value, since the sanitiser is set to drop the first and
      // the third and srcdoc holds a whole document.
      if (name === 'srcset' || name === 'srcdoc' || name === 'formaction') found.push(`${tag}[${name}]`)
    }
  }
  return found
}

describe('safeHtml makes hostile markup inert', () => {
  // Each sample is a name and its markup. Two kinds of disguise matter for the rules: an address
  // is checked against a list of allowed beginnings, so "java", a tab and "script:" fails without
  // being recognised; a style is checked for forbidden words, so it must be decoded first. In
  // java\73 cript: the escape \73 and the blank after it become "s", which gives javascript: and
  // drops the style.
  const hostile: [string, string][] = [
    ['a script element', '<script>alert(1)</script><p>ok</p>'],
    ['an error handler on a picture', '<img src=x onerror=alert(1)>'],
    ['a load handler beside a good address', '<img src="https://cdn.example.com/a.png" onload="alert(1)">'],
    ['a script link', '<a href="javascript:alert(1)">点我</a>'],
    ['a script link in mixed case', '<a href="JaVaScRiPt:alert(1)">点我</a>'],
    ['a script link after blanks', '<a href="  javascript:alert(1)">点我</a>'],
    ['a script link split by an encoded tab', '<a href="java&#x09;script:alert(1)">点我</a>'],
    ['a script link with an encoded letter', '<a href="&#106;avascript:alert(1)">点我</a>'],
    ['a VBScript link', '<a href="vbscript:msgbox(1)">点我</a>'],
    ['a data page link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">点我</a>'],
    ['an SVG picture as data', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['an SVG with a load handler', '<svg onload=alert(1)><circle r="4"/></svg>'],
    ['a script inside SVG', '<svg><script>alert(1)</script></svg>'],
    ['an SVG link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['a MathML breakout', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['a noscript breakout', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['a template holding a script', '<template><script>alert(1)</script></template>'],
    ['an inline frame', '<iframe src="https://evil.example.com"></iframe>'],
    ['an inline frame with a document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an object', '<object data="javascript:alert(1)"></object>'],
    ['an embed', '<embed src="javascript:alert(1)">'],
    ['a form posting to a script', '<form action="javascript:alert(1)"><button>提交</button></form>'],
    ['a button form action', '<button formaction="javascript:alert(1)">提交</button>'],
    ['a focus handler with autofocus', '<input onfocus=alert(1) autofocus>'],
    ['a toggle handler', '<details open ontoggle=alert(1)><summary>展开</summary></details>'],
    ['a body load handler', '<body onload=alert(1)><p>x</p></body>'],
    ['a frameset', '<frameset onload=alert(1)></frameset>'],
    ['a marquee start handler', '<marquee onstart=alert(1)>走马灯</marquee>'],
    ['a media source error handler', '<video><source onerror="alert(1)"></video>'],
    ['an audio error handler', '<audio src=x onerror=alert(1)></audio>'],
    ['a custom element handler', '<quelt-x onclick=alert(1)>x</quelt-x>'],
    ['a hover handler on a good link', '<a href="https://www.example.com" onmouseover="alert(1)">链接</a>'],
    ['a refresh to a script', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a base address', '<base href="javascript:/">'],
    ['an outside style sheet', '<link rel="stylesheet" href="https://evil.example.com/x.css">'],
    ['a style element', '<style>@import "https://evil.example.com/x.css";</style><p>x</p>'],
    ['a picture source set', '<img src="https://cdn.example.com/a.png" srcset="javascript:alert(1) 1x">'],
    ['a data attribute and a click handler', '<p data-x="1" onclick="alert(1)">x</p>'],
    ['a style with a script address', '<div style="background:url(javascript:alert(1))">x</div>'],
    ['a style with an escaped script address', '<div style="background:url(java\\73 cript:alert(1))">x</div>'],
    ['a style with a commented script address', '<div style="background:url(java/**/script:alert(1))">x</div>'],
    ['a style with an expression', '<p style="width:expression(alert(1))">x</p>'],
  ]

  it.each(hostile)('%s', (_name, markup) => {
    const out = safeHtml(markup)
    // Comparing with an empty list makes a failure print the faults found.
    expect(faults(out)).toEqual([])
    // The text is searched too, because querySelectorAll does not enter the content of a template
    // element, where a script would go unseen by faults.
    expect(out).not.toMatch(/alert\(1\)<\/script>|<script/i)
  })

  it('gives a picture without words an empty alt and keeps the one it has', () => {
    // The empty alt is added by the sanitiser's hook after the other attributes, hence its place
    // at the end.
    expect(safeHtml('<img src="/img/a.png"><img src="/img/b.png" alt="门票">')).toBe('<img src="/img/a.png" alt=""><img src="/img/b.png" alt="门票">')
  })

  it('keeps the harmless text around what it removes', () => {
    // The script goes together with its content; were only the tags removed, alert(1) would stay
    // as readable text.
    expect(safeHtml('<script>alert(1)</script><p>ok</p>')).toBe('<p>ok</p>')
    // Only the address is dropped: the link element and its words stay, but there is nothing left
    // to follow.
    expect(safeHtml('<a href="javascript:alert(1)">点我</a>')).toBe('<a>点我</a>')
    expect(safeHtml('<a href="https://www.example.com" onmouseover="alert(1)">链接</a>')).toBe('<a href="https://www.example.com">链接</a>')
  })

  // Values that are not text are refused by type, never turned into text first.
  it.each([null, undefined, 42, {}, ['<p>x</p>'], ''])('gives the empty text for %j', (value) => {
    expect(safeHtml(value)).toBe('')
  })
})

describe('safeHtml keeps ordinary rich text', () => {
  // The samples are written the way the DOM prints them, since the result is compared as text:
  // pictures carry an alt, which would otherwise be added, and the table has its tbody, which the
  // parser would put in.
  const kept: [string, string][] = [
    ['paragraphs', '<p>套餐内容</p><p>第二段</p>'],
    ['bold and italics', '<p><strong>加粗</strong><b>粗体</b><em>斜体</em><i>斜</i></p>'],
    ['a coloured line', '<p style="color:#ff5a1f">3. 节假日通用，无需预约。</p>'],
    ['sizes and spans', '<p style="font-size:16px"><span style="color:#999;font-size:12px">小字</span></p>'],
    ['a picture over https', '<p><img src="https://cdn.example.com/a.png" style="width:100%;display:block" alt=""></p>'],
    ['a picture over http', '<img src="http://cdn.example.com/a.png" alt="">'],
    ['a picture of the service', '<img src="/img/desc-1-1-750x500.svg?t=%E5%AE%9E%E6%8B%8D" alt="">'],
    ['lists and breaks', '<ul><li>中杯拿铁：￥25.00</li><li>大杯</li></ul><br>'],
    ['a web link', '<a href="https://www.example.com/rules">活动规则</a>'],
    ['a table', '<table><tbody><tr><td>时间</td><td>10:00-22:00</td></tr></tbody></table>'],
  ]

  it.each(kept)('%s', (_name, markup) => {
    expect(safeHtml(markup)).toBe(markup)
  })
})

describe('a tapped link in sanitised markup', () => {
  // Puts a sanitised link into an open page, taps it and gives back what the tap led to.
  async function tapLink(href: string) {
    const h = await mountShell()
    await h.open('pages/index/user')
    const box = document.createElement('div')
    box.innerHTML = safeHtml(`<p>详见<a href="${href}"><b>活动规则</b></a></p>`)
    h.el().appendChild(box)
    // The event must bubble to reach the listener on the document, and be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The tap lands on the bold text inside the link, as a finger's would, so the listener has to
    // climb to the a element with closest.
    box.querySelector('b')?.dispatchEvent(tap)
    await flush()
    return { h, tap, box, top: getCurrentPages().at(-1)! }
  }

  it.each([
    ['a web address', 'https://www.example.com/rules', 'pages/webview/webview', { url: 'https://www.example.com/rules' }],
    ['a page path', '/pages/goods/detail/index?id=3', 'pages/goods/detail/index', { id: '3' }],
  ])('opens %s inside the client', async (_n, href, path, query) => {
    const { tap, top } = await tapLink(href)
    // Without this the browser would follow the link itself and leave the client.
    expect(tap.defaultPrevented).toBe(true)
    expect([top.path, top.query]).toEqual([path, query])
  })

  // The first two pass the sanitiser with their address and are refused at the tap; the third
  // loses its href while being cleaned, so the listener finds no link.
  it.each(['#top', 'mailto:kefu@example.com', 'javascript:alert(1)'])('refuses %s and stays on the page', async (href) => {
    // Silenced but not asserted, as the stripped link never reaches routerTo.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { h, tap, box } = await tapLink(href)
    expect(h.stack()).toEqual(['pages/index/user'])
    // Refused by routerTo, or its address stripped by the sanitiser: never followed by the browser.
    expect(tap.defaultPrevented || box.querySelector('a[href]') === null).toBe(true)
    warn.mockRestore()
  })
})

describe('safeHtml before the sanitiser is in', () => {
  it('gives nothing, never the raw markup, and the views that asked draw again once it is', async () => {
    // Drops the loaded modules, so the import below gets a copy whose library is still null and
    // whose cache is empty.
    vi.resetModules()
    const fresh = await import('./safe-html')
    // Imported after the reset as well: ref and the computed inside useSafeHtml have to come from
    // the same Vue for the change to be tracked.
    const { ref } = await import('vue')
    const markup = ref('<p onclick="x()">名称</p>')
    const shown = fresh.useSafeHtml(markup)
    // This read matters beyond its result: it ties the computed to the library flag, which is what
    // makes it run again after loading.
    expect(shown.value).toBe('')
    await fresh.loadSanitiser()
    // The markup has not changed since the first read, so the new value can only come from the
    // flag.
    expect(shown.value).toBe('<p>名称</p>')
    markup.value = '<b>新</b>'
    expect(shown.value).toBe('<b>新</b>')
  })
})
