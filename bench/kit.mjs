// What the benchmarks share: a stand-in service serving a build, Chromium at phone size with the CPU
// slowed down, a later start's storage, and medians.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'

export const CPU_SLOWDOWN = 4
export const RUNS = 5
export const BASELINE_DIST = 'bench/out/baseline'
// A goods card with its record: the client's home list draws placeholder cards of the same class
// while the first page is on its way.
export const GOODS_CARD = '.home-card:not(.home-card--waiting)'
export const MOBILE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1'

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

async function waitForServer(url, child, ms = 60000) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error('the stand-in service stopped before it answered')
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`no answer from ${url}`)
}

/** The stand-in service serving a build, with its control routes (the long-list bench scripts answers). */
export async function serve(dist) {
  const port = await freePort()
  // Its own process group, so the service and the tools npx starts for it stop together.
  const child = spawn('npx', ['tsx', 'service/server.ts', '--static', dist, '--port', String(port)], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, QUELT_TEST_CONTROL: '1' },
  })
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
  try {
    await waitForServer(`http://127.0.0.1:${port}/`, child)
  } catch (err) {
    stop()
    throw err
  }
  return { url: `http://127.0.0.1:${port}/`, stop }
}

export const chromiumPath = () => findChromium()

export function launch(executablePath) {
  const root = process.getuid?.() === 0
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(root ? ['--no-sandbox'] : [])],
  })
}

/** A phone-sized page with the CPU slowed down and a later start's storage (no consent, no guide). */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript(laterStart)
  return { page, context, cdp }
}

export function laterStart() {
  localStorage.setItem('launchFlag', 'true')
  localStorage.setItem('privacyConsent', JSON.stringify('1'))
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

export const stat = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) })

export const ms = (n) => `${Math.round(n)} ms`

// No launch advertisement over the list: the service answers "none" ("20000") once.
export async function noAdvert(serviceUrl) {
  await fetch(`${serviceUrl}__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: 'getTopAd', answers: [{ code: '20000', message: '' }] }),
  })
}

/** The home goods list answers `rows` goods in pages of `pageSize`, whatever page size is asked for. */
export async function scriptGoodsList(serviceUrl, rows, pageSize) {
  await fetch(`${serviceUrl}__control/reset`, { method: 'POST' })
  const pages = rows / pageSize
  const page = (pageNo) =>
    Array.from({ length: pageSize }, (_, i) => {
      const id = (pageNo - 1) * pageSize + i + 1
      return {
        goodsId: 9000 + id,
        goodsName: `长列表商品 第${id}件`,
        goodsBrief: '周末可用 · 免预约 · 随时退',
        goodsMasterImg: `/img/list-${id % 20}.svg?t=${encodeURIComponent('商品')}`,
        retailPrice: '9.90',
        actualPrice: '19.90',
      }
    })
  const answers = Array.from({ length: pages }, (_, i) => ({ code: '00000', message: '', data: { rows: page(i + 1), total: rows, totalPages: pages } }))
  await fetch(`${serviceUrl}__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: 'goods.getVirtualGoodsList', answers }),
  })
}
