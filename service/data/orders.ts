// Goods orders of the stand-in service, with the voucher codes they delivered. Orders belong to a
// customer by username (the mobile number), so they belong to whoever signs in with that number.
import type { Customer, ServiceState } from '../kit'
import { pic } from '../pictures'
import { readServiceDateTime, serviceDateTime } from './service-time'

/** One electronic voucher code of an order of virtual goods. */
export interface OrderCdk {
  cdkCode: string
  /** The code drawn as a picture; false when the supplier gives none. */
  withPicture: boolean
  /** 0 valid, 1 used, 2 expired. */
  status: number
}

/** One serial code of an order of the Hong Kong coupon supplier. */
export interface OrderSerial {
  couponSerial: string
  /** 0 usable, 1 redeemed. */
  status: number
}

export interface SeedOrder {
  orderCode: string
  /** Username (mobile number) of the customer who owns the order. */
  owner: string
  /** "1" virtual goods, "5" ware goods. */
  orderType: string
  /** Supplier code; "mezzofy" for the Hong Kong coupon supplier. */
  supplyCode: string
  goodsId: number
  goodsName: string
  productName: string
  productImg: string
  productNum: number
  /** Yuan. */
  orderOriginPrice: number
  expressPrice: number
  orderPayPrice: number
  /** 0 awaiting payment, 1 awaiting the merchant, 4 cancelled, 5 completed, 7 awaiting dispatch, ... (the order status codes). */
  orderStatus: number
  createTime: string
  codeSupplierName: string
  cdks: OrderCdk[]
  serials: OrderSerial[]
  /** Hong Kong coupons: name and description as the supplier sends them. */
  couponName?: string
  productDesc?: string
  /** Orders placed through the confirmation pages: when an unpaid one is cancelled (local date-time). */
  orderCancelTime?: string
  /** 0 paid, 1 failed, 2 unpaid; absent on seeded orders, which read from their status. */
  payStatus?: number
  goodsInfoId?: number
  /** 1 delivered to an address, 2 redeemed as a code. */
  goodsType?: number
  reducePrice?: number
  couponReceiveId?: number
  addressId?: number
  /** Wares: the three SKU tiers and the import tax. */
  skuId?: number
  batchId?: number
  packageId?: number
  taxPrice?: number
  remarks?: string
  touristName?: string
  touristMobile?: string
  touristEmail?: string
  travelDate?: string
  touristCreditNo?: string
  /** Fields the order list, detail, refund and tracking pages read. */
  /** "0" while after-sale may be applied for; by default a completed order without a refund. */
  canRefund?: string
  /** "" none, "0" under way, "1" refunded, "2" failed. */
  refundStatus?: string
  /** 0 refund under way, 1 refund done; absent without a refund. */
  backStatus?: number
  refundAmount?: number
  orderReducePrice?: number
  address?: { province: string; city: string; county: string; detail: string; name: string; mobile: string }
  express?: OrderExpressSeed
  deleted?: boolean
}

/** A delivery: courier, waybill number, state (3 signed for) and the trace, newest first. */
export interface OrderExpressSeed {
  expressName: string
  expressNo: string
  expressState: number
  trace: { time: string; context: string }[]
}


const HOME = { province: '江苏省', city: '南京市', county: '建邺区', detail: '江东中路228号3栋1201室', name: '张晓', mobile: '13800138000' }

/** A plain order of the seeded customer, for the order pages. */
function goodsOrder(o: Partial<SeedOrder> & Pick<SeedOrder, 'orderCode' | 'goodsId' | 'goodsName' | 'orderStatus' | 'createTime'>): SeedOrder {
  return {
    owner: '13800138000', orderType: '1', supplyCode: 'local', productName: '', productImg: pic(`goods-${o.goodsId}-sq`, 300, 300, o.goodsName.slice(0, 4)),
    productNum: 1, orderOriginPrice: 0, expressPrice: 0, orderPayPrice: 0, codeSupplierName: '', cdks: [], serials: [],
    ...o,
  }
}

// The seeded customer's orders at the other statuses, so every list tab and detail header has one.
const moreOrders = (): SeedOrder[] => [
  goodsOrder({
    orderCode: 'QM202612290006', goodsId: 1, goodsName: '万达影城 周末电影票', productName: '2D单人票', productNum: 2,
    orderOriginPrice: 79.8, orderPayPrice: 79.8, orderStatus: 0, createTime: serviceDateTime(),
    orderCancelTime: serviceDateTime(Date.now() + 30 * 60 * 1000),
  }),
  goodsOrder({ orderCode: 'QM202612290007', goodsId: 1012, goodsName: '瑞幸咖啡 生椰拿铁', productName: '生椰拿铁一杯', orderOriginPrice: 9.9, orderPayPrice: 9.9, orderStatus: 4, createTime: '2026-12-29 10:02:11' }),
  goodsOrder({
    orderCode: 'QM202612280008', goodsId: 1038, goodsName: '家政保洁 2小时', productName: '100%纯棉 清洁套装', productNum: 2,
    orderOriginPrice: 398, expressPrice: 0, orderPayPrice: 378, orderReducePrice: 20, orderStatus: 5, createTime: '2026-12-28 21:15:40',
    canRefund: '0', address: HOME, touristName: '张晓', touristMobile: '13800138000', remarks: '工作日送货',
  }),
  goodsOrder({
    orderCode: 'QM202612280009', orderType: '5', supplyCode: 'ware', goodsId: 2003, goodsName: '苏式桃酥 老字号糕点', productName: '500g礼盒装', productNum: 1,
    orderOriginPrice: 98, expressPrice: 10, orderPayPrice: 108, orderStatus: 12, createTime: '2026-12-28 09:40:03', canRefund: '1',
    address: HOME,
    express: {
      expressName: '顺丰速运', expressNo: 'SF1402837465521', expressState: 0,
      trace: [
        { time: '2026-12-30 08:12:45', context: '【南京市】快件已到达 南京建邺营业点，正在派送途中' },
        { time: '2026-12-29 22:30:10', context: '【南京市】快件已到达 南京转运中心' },
        { time: '2026-12-28 18:05:27', context: '【苏州市】顺丰速运 已收取快件' },
      ],
    },
  }),
  goodsOrder({
    orderCode: 'QM202612270010', goodsId: 1015, goodsName: '金鹰国际酒店 自助晚餐', productName: '双人自助晚餐', orderOriginPrice: 378, orderPayPrice: 378,
    orderStatus: 11, createTime: '2026-12-27 12:20:00', canRefund: '1', refundStatus: '0', backStatus: 0,
  }),
  goodsOrder({
    orderCode: 'QM202612270011', orderType: '5', supplyCode: 'ware', goodsId: 2009, goodsName: '澳洲进口全脂高钙奶粉 1kg', productName: '1kg罐装',
    productNum: 1, orderOriginPrice: 139, expressPrice: 10, taxPrice: 12.51, orderReducePrice: 5, orderPayPrice: 156.51, orderStatus: 5,
    createTime: '2026-12-27 08:51:19', canRefund: '1', address: HOME,
    touristName: '张晓', touristMobile: '13800138000', touristCreditNo: '320105199001011234',
  }),
  goodsOrder({ orderCode: 'QM202612260012', goodsId: 1010, goodsName: '星巴克 中杯拿铁兑换券', productName: '中杯拿铁', orderOriginPrice: 25, orderPayPrice: 25, orderStatus: 1, createTime: '2026-12-26 18:00:00' }),
  goodsOrder({
    orderCode: 'QM202612260013', orderType: '5', supplyCode: 'ware', goodsId: 2016, goodsName: '声波电动牙刷 三档清洁', productName: '白色', orderOriginPrice: 199, orderPayPrice: 199, orderStatus: 7,
    createTime: '2026-12-26 11:11:11', address: HOME,
  }),
  goodsOrder({
    orderCode: 'QM202612250014', goodsId: 1012, goodsName: '瑞幸咖啡 生椰拿铁', productName: '生椰拿铁一杯', orderOriginPrice: 9.9, orderPayPrice: 9.9,
    orderStatus: 9, createTime: '2026-12-25 07:45:00', refundStatus: '1', backStatus: 1, refundAmount: 9.9, canRefund: '1',
  }),
  goodsOrder({
    orderCode: 'QM202612250015', orderType: '5', supplyCode: 'ware', goodsId: 2019, goodsName: '耐热玻璃保鲜盒 套装', productName: '三件套', orderOriginPrice: 89, orderPayPrice: 89, orderStatus: 14,
    createTime: '2026-12-25 06:30:00', canRefund: '0', address: HOME,
  }),
  goodsOrder({ orderCode: 'QM202612240016', goodsId: 1024, goodsName: '好乐迪KTV 欢唱3小时', productName: '小包', orderOriginPrice: 168, orderPayPrice: 168, orderStatus: 8, createTime: '2026-12-24 16:20:00' }),
  goodsOrder({ orderCode: 'QM202612210017', goodsId: 1, goodsName: '万达影城 周末电影票', productName: '2D单人票', orderOriginPrice: 39.9, orderPayPrice: 39.9, orderStatus: 4, createTime: '2026-12-21 20:00:00' }),
]

/** Goods of the seeded after-sale applications, one at every refund status (0 to 7). */
export const REFUND_GOODS = ['布艺沙发靠垫', '陶瓷餐具套装', '儿童绘本礼盒', '运动速干T恤', '电动剃须刀', '蓝牙音箱', '加湿器', '羽绒枕']
export const refundOrderCode = (refundStatus: number) => `QM2026121${refundStatus}9${String(refundStatus).padStart(3, '0')}`

// The order each seeded application belongs to, at the order status its refund leaves it in.
const refundOrders = (): SeedOrder[] =>
  REFUND_GOODS.map((goodsName, status) => {
    const price = 59 + status * 10
    const byStatus: Partial<SeedOrder> =
      status === 5 ? { orderStatus: 9, refundStatus: '1', backStatus: 1, refundAmount: price }
        : status === 4 ? { orderStatus: 14, refundStatus: '2', canRefund: '1' }
          : status === 6 ? { orderStatus: 13, refundStatus: '2', canRefund: '1' }
            : status === 7 ? { orderStatus: 5, canRefund: '1' }
              : { orderStatus: 11, refundStatus: '0', backStatus: 0, canRefund: '1' }
    return goodsOrder({
      orderCode: refundOrderCode(status), orderType: '5', supplyCode: 'ware', goodsId: 2017, goodsName, productName: '标准款',
      productImg: pic(`refund-${status}`, 300, 300, goodsName.slice(0, 4)), orderOriginPrice: price, orderPayPrice: price,
      createTime: `2026-12-${String(10 + status).padStart(2, '0')} 09:00:00`, address: HOME, orderStatus: 11, ...byStatus,
    })
  })

const seed = (): SeedOrder[] => [
  ...moreOrders(),
  ...refundOrders(),
  {
    orderCode: 'QM202612180001', owner: '13800138000', orderType: '1', supplyCode: 'wanda', goodsId: 1,
    goodsName: '万达影城 周末电影票', productName: '2D单人票', productImg: pic('goods-1-sq', 300, 300, '万达影城'),
    productNum: 3, orderOriginPrice: 29.7, expressPrice: 0, orderPayPrice: 29.7, orderStatus: 5, createTime: '2026-12-18 19:32:08',
    codeSupplierName: '万达电影',
    cdks: [
      { cdkCode: '802619374455', withPicture: true, status: 0 },
      { cdkCode: '802619374456', withPicture: true, status: 0 },
      { cdkCode: '802619374457', withPicture: true, status: 1 },
    ],
    serials: [],
  },
  {
    orderCode: 'QM202612200002', owner: '13800138000', orderType: '1', supplyCode: 'chain', goodsId: 1010,
    goodsName: '星巴克 中杯拿铁兑换券', productName: '中杯拿铁', productImg: pic('goods-1010-sq', 300, 300, '星巴克'),
    productNum: 6, orderOriginPrice: 150, expressPrice: 0, orderPayPrice: 150, orderStatus: 5, createTime: '2026-12-20 09:12:45',
    codeSupplierName: '',
    cdks: ['SB7H2K9Q4M', 'SB7H2K9Q4N', 'SB7H2K9Q4P', 'SB7H2K9Q4R', 'SB7H2K9Q4S', 'SB7H2K9Q4T'].map((cdkCode, i) => ({ cdkCode, withPicture: true, status: i === 0 ? 1 : 0 })),
    serials: [],
  },
  {
    orderCode: 'QM202612220003', owner: '13800138000', orderType: '1', supplyCode: 'local', goodsId: 1015,
    goodsName: '金鹰国际酒店 自助晚餐', productName: '双人自助晚餐', productImg: pic('goods-1015-sq', 300, 300, '金鹰自助'),
    productNum: 1, orderOriginPrice: 378, expressPrice: 0, orderPayPrice: 378, orderStatus: 5, createTime: '2026-12-22 15:40:11',
    codeSupplierName: '金鹰国际酒店',
    // This supplier sends the code by text message only.
    cdks: [{ cdkCode: '', withPicture: false, status: 0 }],
    serials: [],
  },
  {
    orderCode: 'QM202612230004', owner: '13800138000', orderType: '1', supplyCode: 'mezzofy', goodsId: 3001,
    goodsName: '铜锣湾茶餐厅 50港元代金券', productName: '50港元代金券', productImg: pic('hk-1', 300, 300, '茶餐厅'),
    productNum: 7, orderOriginPrice: 273, expressPrice: 0, orderPayPrice: 273, orderStatus: 5, createTime: '2026-12-23 11:05:37',
    codeSupplierName: 'Mezzofy', couponName: '铜锣湾茶餐厅 50港元代金券', productDesc: '港式奶茶、菠萝油、云吞面通用，堂食外带均可',
    cdks: [],
    serials: ['MZ4K7P2Q9A', 'MZ4K7P2Q9B', 'MZ4K7P2Q9C', 'MZ4K7P2Q9D', 'MZ4K7P2Q9E', 'MZ4K7P2Q9F', 'MZ4K7P2Q9G'].map((couponSerial, i) => ({
      couponSerial,
      status: i === 1 ? 1 : 0,
    })),
  },
  {
    orderCode: 'QM202612240005', owner: '13900139000', orderType: '1', supplyCode: 'chain', goodsId: 1012,
    goodsName: '瑞幸咖啡 生椰拿铁', productName: '生椰拿铁一杯', productImg: pic('goods-1012-sq', 300, 300, '瑞幸'),
    productNum: 2, orderOriginPrice: 19.8, expressPrice: 0, orderPayPrice: 19.8, orderStatus: 5, createTime: '2026-12-24 08:30:02',
    codeSupplierName: '瑞幸咖啡',
    cdks: [
      { cdkCode: 'LK20261224A1', withPicture: true, status: 0 },
      { cdkCode: 'LK20261224A2', withPicture: true, status: 0 },
    ],
    serials: [],
  },
  // Awaiting payment, and one whose payment failed; both payable for a quarter of an hour from start.
  {
    orderCode: 'QM202612300006', owner: '13800138000', orderType: '1', supplyCode: 'chain', goodsId: 1014,
    goodsName: '肯德基 全家桶', productName: '经典全家桶', productImg: pic('sku-1014-1', 300, 300, '经典全家桶'),
    productNum: 1, orderOriginPrice: 89, expressPrice: 0, orderPayPrice: 89, orderStatus: 0, createTime: serviceDateTime(),
    codeSupplierName: '', cdks: [], serials: [], orderCancelTime: serviceDateTime(Date.now() + 15 * 60000), payStatus: 2, goodsType: 2,
  },
  {
    orderCode: 'QM202612300007', owner: '13800138000', orderType: '1', supplyCode: 'chain', goodsId: 1012,
    goodsName: '瑞幸咖啡 生椰拿铁', productName: '生椰拿铁一杯', productImg: pic('sku-1012-1', 300, 300, '生椰拿铁一杯'),
    productNum: 2, orderOriginPrice: 19.8, expressPrice: 0, orderPayPrice: 19.8, orderStatus: 0, createTime: serviceDateTime(),
    codeSupplierName: '', cdks: [], serials: [], orderCancelTime: serviceDateTime(Date.now() + 15 * 60000), payStatus: 1, goodsType: 2,
  },
]

/** Every order the service holds; new orders are appended here. */
export function orderList(state: ServiceState): SeedOrder[] {
  return state.slice('orders', seed)
}

export function findOrder(state: ServiceState, orderCode: unknown): SeedOrder | undefined {
  return orderList(state).find((o) => o.orderCode === String(orderCode ?? ''))
}

/** The order when the customer owns it. */
export function orderOf(state: ServiceState, customer: Customer, orderCode: unknown): SeedOrder | undefined {
  const o = findOrder(state, orderCode)
  return o && o.owner === customer.username ? o : undefined
}

export function ordersOf(state: ServiceState, customer: Customer): SeedOrder[] {
  return orderList(state).filter((o) => o.owner === customer.username)
}

/** An unpaid order past its cancel time is cancelled the moment anyone looks at it. */
export function settleOrder(o: SeedOrder): SeedOrder {
  if (o.orderStatus === 0 && o.orderCancelTime) {
    const at = readServiceDateTime(o.orderCancelTime)
    if (Number.isFinite(at) && at <= Date.now()) o.orderStatus = 4
  }
  return o
}

/** Codes delivered: the voucher codes or the serials. */
export const codeCount = (o: SeedOrder) => o.cdks.length + o.serials.length
