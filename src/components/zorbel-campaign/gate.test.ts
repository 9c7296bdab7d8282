/*
 * Drives the tap gate with fake dependencies that write to two logs, one for reports sent and one
 * for targets opened. Each case picks an opening mode, the fate of the report and whether the web
 * branch is on, awaits one or more taps, then compares the logs. This shows both halves of the
 * gate's contract: what is reported, and what opens once the answer is in.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/api/types'
import type { ClickReport } from '@/api/types-campaign'
import { createTapGate, type GateForm, type Opening } from './gate'

type Answer = 'ok' | 'refused' | 'lost'

/**
 * Each call builds its own gate and logs, so in-flight keys cannot carry over from one case to the
 * next.
 */
function setup(opening: Opening, answer: Answer, webBranch = true) {
  const reports: ClickReport[] = []
  const opened: string[] = []
  const form: GateForm = { moduleId: 60, opening, webBranch }
  const gate = createTapGate(form, {
    report(r) {
      // Logged before the answer is decided, so refused and lost reports still count as sent.
      reports.push(r)
      // The gate catches this rejection and treats it as no answer, which is why the awaiting
      // tests do not throw.
      if (answer === 'lost') return Promise.reject(new Error('no answer'))
      const res: ApiResponse = answer === 'ok' ? { code: '00000' } : { code: '20001', message: '活动已结束' }
      return new Promise((resolve) => queueMicrotask(() => resolve(res)))
    },
    // jump leaves the query key out when there is none, and that shows up here as null.
    routerPush: (t) => opened.push(`router ${t.path} ${JSON.stringify(t.query ?? null)}`),
    bridgeOpen: (path, key, value) => opened.push(`bridge ${path}?${key}=${String(value)}`),
    bridgeHome: () => opened.push('bridge tab /pages/index/index'),
    openWebAddress: (url) => opened.push(`location ${url}`),
  })
  return { gate, reports, opened }
}

const COUPON_BRIDGE = 'bridge /pages/public/couponDetail?couponId=7'

describe('tap gate', () => {
  it.each<[Opening, Answer, string[]]>([
    ['router', 'ok', ['router /pages/public/couponDetail {"couponId":7}']],
    ['bridge', 'ok', [COUPON_BRIDGE]],
    ['bridge', 'refused', []],
    ['bridge', 'lost', []],
    ['app', 'refused', [COUPON_BRIDGE]],
    ['app', 'lost', []],
  ])('coupon tap, %s opening, %s report: %j', async (opening, answer, want) => {
    const { gate, reports, opened } = setup(opening, answer)
    await gate.jumpCoupons(7)
    expect(reports).toEqual([{ moduleId: 60, type: 1, goodsId: 7 }])
    // A refusal is still an answer, and the app opening goes on to the coupon page with it; a lost
    // report gives no answer at all, so even the app opening stays put.
    expect(opened).toEqual(want)
  })

  it.each<[string, unknown, Answer, string[]]>([
    ['ware goods', '1', 'ok', ['bridge /pages/goods/detail/goodsDetail?goodsId=g1']],
    ['virtual goods given as the number 2', 2, 'ok', ['bridge /pages/goods/detail/index?id=g1']],
    ['goods of type 3', '3', 'ok', []],
    ['goods of type 4', '4', 'ok', []],
    ['no type', undefined, 'ok', []],
    ['a refused report', '2', 'refused', []],
  ])('plain goods tap: %s', async (_, type, answer, want) => {
    const { gate, reports, opened } = setup('bridge', answer)
    await gate.goGoodsDetail('g1', type)
    // The report goes out before the goods type is looked at, so types 3 and 4 and a missing type
    // are reported although no page opens for them.
    expect(reports).toEqual([{ moduleId: 60, type: 2, goodsId: 'g1' }])
    expect(opened).toEqual(want)
  })

  it.each<[string, unknown, boolean, unknown, number, string[]]>([
    ['on sale', '2', true, '1', 1, ['bridge /pages/goods/detail/index?id=g1']],
    ['sold out', '2', true, '2', 1, []],
    ['flag as the number 1', '2', true, 1, 1, []],
    ['no flag', '1', true, undefined, 1, []],
    ['web address, with the branch', '3', true, '2', 0, ['location https://m.example.com/a?b=1']],
    ['web address, without the branch: reported, nothing opens', '3', false, '1', 1, []],
  ])('flag-gated goods tap: %s', async (_, type, webBranch, flag, reportCount, want) => {
    const { gate, reports, opened } = setup('bridge', 'ok', webBranch)
    const id = type === '3' ? 'https://m.example.com/a?b=1' : 'g1'
    await gate.goGoodsDetailByFlag(id, type, flag)
    // With the web branch on, type '3' returns before reporting, so the count is 0 and flag '2' is
    // not consulted. With it off, the same goods are reported and pass flag '1', but openGoods has
    // no page for type 3.
    expect(reports).toHaveLength(reportCount)
    expect(opened).toEqual(want)
  })

  it.each(['javascript:alert(1)', '/pages/index/index', 'ftp://x.example.com/', 42])('a type-3 goods id %j that is no http(s) address opens nothing', async (id) => {
    const { gate, reports, opened } = setup('bridge', 'ok')
    await gate.goGoodsDetailByFlag(id as string, '3', '1')
    // The type-3 branch returns whether or not the address was accepted, so a rejected id does not
    // fall back to a report.
    expect([reports, opened]).toEqual([[], []])
  })

  it.each<[Opening, string[]]>([
    ['router', ['router /pages/index/index null']],
    ['app', ['router /pages/index/index null']],
    ['bridge', ['bridge tab /pages/index/index']],
  ])('the way home, %s opening', async (opening, want) => {
    const { gate, reports, opened } = setup(opening, 'ok')
    await gate.goHome()
    expect(reports).toEqual([{ moduleId: 60, type: 0 }])
    // Only the bridge opening uses bridgeHome; app goes home through the router, although it opens
    // coupons and goods over the bridge.
    expect(opened).toEqual(want)
  })

  it('a second tap on the same card while its report is out is ignored; another card goes through', async () => {
    const { gate, reports, opened } = setup('bridge', 'ok')
    // The calls start without awaiting in between. The first adds the key 2:g1 before it yields,
    // so the second finds it and gives up; g2 has a key of its own.
    const taps = [gate.goGoodsDetail('g1', '2'), gate.goGoodsDetail('g1', '2'), gate.goGoodsDetail('g2', '2')]
    await Promise.all(taps)
    expect(reports.map((r) => r.goodsId)).toEqual(['g1', 'g2'])
    expect(opened).toHaveLength(2)
    // The key is dropped once the answer arrives, so a later tap on g1 is a new tap and brings the
    // reports to 3.
    await gate.goGoodsDetail('g1', '2')
    expect(reports).toHaveLength(3)
  })

  it('jump pushes the path alone or with its query', () => {
    const { gate, opened } = setup('router', 'ok')
    // jump goes straight to the router with no report, so there is nothing to await.
    gate.jump('/pages/goods/detail/index', { id: 3 })
    gate.jump('/pages/index/index')
    expect(opened).toEqual(['router /pages/goods/detail/index {"id":3}', 'router /pages/index/index null'])
  })
})
