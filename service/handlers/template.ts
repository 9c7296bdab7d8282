// Template modules: the three reads of a campaign page and the tap reports it sends first.
import { ok, refuse, type HandlerGroup, type ServiceState } from '../kit'
import { findModule, moduleCoupons, moduleGoods, moduleHeader } from '../data/template-modules'

export interface ClickRecord {
  moduleId: unknown
  type: unknown
  goodsId?: unknown
  at: string
}

/** The reports received, in order. */
export const clickReports = (state: ServiceState): ClickRecord[] => state.slice('template.clicks', () => [] as ClickRecord[])

const NO_MODULE = '活动不存在或已结束'

/**
 * Each read looks the module up for itself and leaves no state behind, so the three can come in
 * any order. Only clickMethod writes.
 */
export const templateHandlers: HandlerGroup = {
  getModuleById1(req) {
    const m = findModule(req.body.moduleId)
    return m ? ok(moduleHeader(m.id, m)) : refuse(NO_MODULE)
  },
  getModuleById2(req) {
    const m = findModule(req.body.moduleId)
    return m ? ok({ couponList: moduleCoupons(m.id, m) }) : refuse(NO_MODULE)
  },
  getModuleById3(req) {
    const m = findModule(req.body.moduleId)
    return m ? ok({ goodsList: moduleGoods(m.id, m) }) : refuse(NO_MODULE)
  },
  clickMethod(req, state) {
    const { moduleId, type, goodsId } = req.body
    // includes compares strictly, so a type sent as the text '1' is refused.
    if (!findModule(moduleId) || ![0, 1, 2].includes(type as number)) return refuse('参数错误')
    const record: ClickRecord = { moduleId, type, at: new Date().toISOString() }
    // Tests for the key and not its value: a report without goodsId is stored without one, while a
    // goodsId sent as null is kept as null.
    if ('goodsId' in req.body) record.goodsId = goodsId
    clickReports(state).push(record)
    return ok()
  },
}
