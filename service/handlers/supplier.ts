// One supplier's goods for its promotion page: ware goods, virtual goods and an outside web page,
// each with the type that tells the page how to open it.
import { ok, type HandlerGroup, type ServiceRequest } from '../kit'
import { pic } from '../pictures'
import { findGoods } from '../data/goods'
import { findWare } from '../data/wares'

export const PROMOTED_SUPPLIER = '213'

const yuan = (n: number) => n.toFixed(2)

/** The service's own address as the caller reached it, for the supplier's web page. */
function origin(req: ServiceRequest): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host
  return host ? `http://${host}` : 'http://127.0.0.1:3000'
}

function supplierGoods(req: ServiceRequest) {
  const wares = [2001, 2003].map((id) => findWare(id)!)
  const virtual = [3, 1005].map((id) => findGoods(id)!)
  return [
    ...wares.map((g) => ({
      goodsId: g.goodsId,
      goodsType: '1',
      goodsMasterImg: pic(`ware-${g.goodsId}`, 342, 342, g.goodsName.split(' ')[0]),
      goodsName: g.goodsName,
      goodsBrief: g.goodsTag || '产地直发',
      marketPrice: yuan(g.specs[0]![1]),
    })),
    ...virtual.map((g) => ({
      goodsId: g.goodsId,
      goodsType: '2',
      goodsMasterImg: pic(`goods-${g.goodsId}-sq`, 342, 342, g.goodsName.split(' ')[0]),
      goodsName: g.goodsName,
      goodsBrief: g.goodsBrief,
      marketPrice: yuan(g.skus[0]!.retailPrice),
    })),
    {
      goodsId: `${origin(req)}/outside/shop/${PROMOTED_SUPPLIER}`,
      goodsType: '3',
      goodsMasterImg: pic('supplier-shop', 342, 342, '品牌旗舰店'),
      goodsName: '品牌旗舰店 年货节专场',
      goodsBrief: '更多好物，进店选购',
      marketPrice: '9.90',
    },
  ]
}

export const supplierHandlers: HandlerGroup = {
  'goods.getGoodsListBySupplyId': (req) => ok(String(req.body.supplyId ?? '') === PROMOTED_SUPPLIER ? supplierGoods(req) : []),
}
