// Lighthouse 12 (mobile, simulated slow 4G and 4x CPU) on the home tab and a goods detail of the
// client and of the bare page, in Debian's Chromium. Lighthouse is fetched from the npm registry on
// first use into bench/.tools, so the test install stays without it.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { BASELINE_DIST, chromiumPath, laterStart, serve } from './kit.mjs'

/**
 * An exact version, so figures from different machines come from the same scoring rules.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2'
/**
 * Resolved against the working directory, so the bench has to start at the repository root.
 */
const TOOLS = resolve('bench/.tools')

async function tools() {
  const lh = join(TOOLS, 'node_modules/lighthouse/core/index.js')
  // Only a missing entry file triggers the install; after changing the version above, delete the
  // tools folder or the old copy stays in use.
  if (!existsSync(lh)) execFileSync('npm', ['install', '--prefix', TOOLS, '--no-save', '--no-audit', '--no-fund', LIGHTHOUSE], { stdio: 'ignore' })
  const { default: lighthouse } = await import(pathToFileURL(lh).href)
  // puppeteer-core arrives as a dependency of Lighthouse, so both come from the same install.
  const puppeteer = await import(pathToFileURL(join(TOOLS, 'node_modules/puppeteer-core/lib/esm/puppeteer/puppeteer-core.js')).href)
  return { lighthouse, puppeteer: puppeteer.default ?? puppeteer }
}

async function audit(lighthouse, browser, url) {
  const page = await browser.newPage()
  try {
    // Lighthouse resets storage before it loads; this runs after, in the new document.
    await page.evaluateOnNewDocument(laterStart)
    // The undefined argument leaves Lighthouse on its default mobile config; passing the page
    // makes it audit this tab.
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page)
    const a = result.lhr.audits
    // The score turns from 0-1 into 0-100, so 0.87 becomes 87 and a null score 0; LCP and TBT are
    // in milliseconds, CLS has no unit.
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      lcp: a['largest-contentful-paint'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
    }
  } finally {
    await page.close()
  }
}

export async function lighthouseFigures({ dist = 'dist' } = {}) {
  const executablePath = chromiumPath()
  // Leaves before anything is installed or started; the printer takes undefined as "skipped".
  if (!executablePath) return undefined
  const { lighthouse, puppeteer } = await tools()
  const server = await serve(dist)
  const baseline = await serve(BASELINE_DIST)
  const root = process.getuid?.() === 0
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(root ? ['--no-sandbox'] : [])],
  })
  // The audits run one after another, so they do not compete for the processor and distort each
  // other's timings.
  try {
    return {
      home: await audit(lighthouse, browser, `${server.url}#/pages/index/index`),
      bareHome: await audit(lighthouse, browser, baseline.url),
      detail: await audit(lighthouse, browser, `${server.url}#/pages/goods/detail/index?id=1`),
      bareDetail: await audit(lighthouse, browser, `${baseline.url}#detail=1`),
    }
  } finally {
    await browser.close()
    baseline.stop()
    server.stop()
  }
}

export const CLS_GOAL = 0.1
export const TBT_GOAL = 200

export function printLighthouseTable(f) {
  console.log('\nLighthouse 12, mobile (simulated slow 4G, 4x CPU)')
  if (!f) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)')
    return
  }
  const s = (x) => `${x.score} / ${(x.lcp / 1000).toFixed(1)} s / ${x.cls.toFixed(2)} / ${Math.round(x.tbt)} ms`
  // Score and LCP are held against the bare page, CLS and TBT against fixed limits, and all four
  // must pass. A client with score 92 and LCP 2100 ms misses against 90 and 2000 ms. LCP is
  // compared unrounded, so both may print as 2.1 s and still miss.
  const verdict = (app, bare) => {
    const ok = app.score >= bare.score && app.lcp <= bare.lcp && app.cls <= CLS_GOAL && app.tbt <= TBT_GOAL
    return ok ? 'holds' : 'MISSED'
  }
  console.log('| page | client: score / LCP / CLS / TBT | bare page | goal: score and LCP at least the bare page\'s, CLS ≤ 0.1, TBT ≤ 200 ms |')
  console.log('|---|---|---|---|')
  console.log(`| home tab | ${s(f.home)} | ${s(f.bareHome)} | ${verdict(f.home, f.bareHome)} |`)
  console.log(`| goods detail | ${s(f.detail)} | ${s(f.bareDetail)} | ${verdict(f.detail, f.bareDetail)} |`)
}
