// The tap gate: a tap on a coupon, a goods card or the food advert's lower zone is reported first
// and its target opens only on a successful report. A second tap on the same item while its report
// is out is ignored, so one tap sends one report and opens one page.
import type { ApiResponse } from '@/api/types'
import type { ClickReport, LooseId } from '@/api/types-campaign'
import { isWebAddress } from '@/utils/tools'
import { clickReport, isText, sameValue } from './records'
import type { Opening } from './members'

export type { Opening }

export interface GateForm {
  moduleId: number
  opening: Opening
  /** The flag-gated tap opens goods of type "3" at their web address. */
  webBranch: boolean
}

export interface GateDeps {
  report(r: ClickReport): Promise<ApiResponse>
  routerPush(target: { path: string; query?: Record<string, unknown> }): void
  bridgeOpen(path: string, key: string, value: LooseId): void
  bridgeHome(): void
  openWebAddress(url: string): void
}

export const COUPON_PAGE = '/pages/public/couponDetail'
export const WARE_PAGE = '/pages/goods/detail/goodsDetail'
export const VIRTUAL_PAGE = '/pages/goods/detail/index'
export const HOME_TAB = '/pages/index/index'

export interface TapGate {
  jumpCoupons(couponId: LooseId): Promise<void>
  goGoodsDetail(goodsId: LooseId, goodsType: unknown): Promise<void>
  goGoodsDetailByFlag(goodsId: LooseId, goodsType: unknown, updownFlag: unknown): Promise<void>
  /** maskHander(3): the way home. */
  goHome(): Promise<void>
  jump(path: string, query?: Record<string, unknown>): void
}

export function createTapGate(form: GateForm, deps: GateDeps): TapGate {
  const inFlight = new Set<string>()

  /** Sends the report; resolves with its answer, or undefined when none came or the tap was a repeat. */
  async function reported(key: string, r: ClickReport): Promise<ApiResponse | undefined> {
    if (inFlight.has(key)) return undefined
    inFlight.add(key)
    try {
      return await deps.report(r)
    } catch {
      return undefined
    } finally {
      inFlight.delete(key)
    }
  }

  function jump(path: string, query?: Record<string, unknown>): void {
    deps.routerPush(query ? { path, query } : { path })
  }

  function open(path: string, key: string, value: LooseId): void {
    if (form.opening === 'router') jump(path, { [key]: value })
    else deps.bridgeOpen(path, key, value)
  }

  function openGoods(goodsId: LooseId, goodsType: unknown): void {
    if (sameValue(goodsType, '1')) open(WARE_PAGE, 'goodsId', goodsId)
    else if (sameValue(goodsType, '2')) open(VIRTUAL_PAGE, 'id', goodsId)
  }

  return {
    jump,
    async jumpCoupons(couponId) {
      const res = await reported(`1:${String(couponId)}`, clickReport(form.moduleId, 1, couponId))
      if (!res) return
      if (res.code === '00000' || form.opening === 'app') open(COUPON_PAGE, 'couponId', couponId)
    },
    async goGoodsDetail(goodsId, goodsType) {
      const res = await reported(`2:${String(goodsId)}`, clickReport(form.moduleId, 2, goodsId))
      if (res?.code === '00000') openGoods(goodsId, goodsType)
    },
    async goGoodsDetailByFlag(goodsId, goodsType, updownFlag) {
      if (form.webBranch) {
        console.info('campaign goods', goodsId)
        if (sameValue(goodsType, '3')) {
          // Only a real http(s) address leaves the page; anything else opens nothing.
          if (isWebAddress(goodsId)) deps.openWebAddress(goodsId as string)
          return
        }
      }
      const res = await reported(`2:${String(goodsId)}`, clickReport(form.moduleId, 2, goodsId))
      if (res?.code === '00000' && isText(updownFlag, '1')) openGoods(goodsId, goodsType)
    },
    async goHome() {
      const res = await reported('0', clickReport(form.moduleId, 0))
      if (res?.code !== '00000') return
      if (form.opening === 'bridge') deps.bridgeHome()
      else jump(HOME_TAB)
    },
  }
}
