// Stand-ins of the outside addresses the partner pages send visitors to: the partner banks'
// application pages, the app's store and download pages, the link relay and a supplier's web
// page. Each is a plain page that says where the visitor has arrived.
import type { Hono } from 'hono'

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

function page(title: string, lines: string[]): string {
  return `<!doctype html><html lang="zh-Hans"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font:15px/1.6 sans-serif;background:#f5f6f8;color:#333}h1{margin:0;padding:16px;font-size:18px;background:#1677ff;color:#fff}p{margin:12px 16px;word-break:break-all}</style></head>
<body><h1>${escapeHtml(title)}</h1>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</body></html>`
}

const BANKS: [string, string, string][] = [
  ['/jsbank/', '江苏银行信用卡申请', '填写资料，在线申办江苏银行信用卡。'],
  ['/gdbank/', '光大银行信用卡申请', '多种卡片任选，在线申办光大银行信用卡。'],
  ['/jsbank_smk/', '第三代社保卡申领', '线上申请，网点领取。'],
]

export function mountPartnerPages(app: Hono): void {
  for (const [path, title, line] of BANKS) {
    const html = page(title, [line])
    app.get(path, (c) => c.html(html))
    app.get(path.slice(0, -1), (c) => c.redirect(path))
  }
  app.get('/outside/appstore', (c) => c.html(page('App Store', ['Quelt 会员优惠', '这是应用商店页面的本地替身。'])))
  app.get('/outside/download', (c) => c.html(page('Quelt 安卓下载', ['这是安卓下载页面的本地替身。'])))
  // The relay opens the deep link in its "scheme" query; the stand-in only shows it.
  app.get('/outside/relay', (c) => c.html(page('正在跳转', ['即将打开：', c.req.query('scheme') ?? ''])))
  app.get('/outside/shop/:id', (c) => c.html(page('合作商家', [`商家页面 ${c.req.param('id')}`])))
}
