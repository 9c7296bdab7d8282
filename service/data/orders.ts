// Goods orders of the stand-in service, with the voucher codes they delivered. Orders belong to a
// customer by username (the mobile number), so they belong to whoever signs in with that number.
import type { Customer, ServiceState } from '../kit'
import { pic } from '../pictures'
import { localDateTime } from './payable'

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
  /** 0 awaiting payment, 1 awaiting the merchant, 4 cancelled, 5 completed, 7 awaiting dispatch. */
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
}

const seed = (): SeedOrder[] => [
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
    productNum: 1, orderOriginPrice: 89, expressPrice: 0, orderPayPrice: 89, orderStatus: 0, createTime: localDateTime(new Date()),
    codeSupplierName: '', cdks: [], serials: [], orderCancelTime: localDateTime(new Date(Date.now() + 15 * 60000)), payStatus: 2, goodsType: 2,
  },
  {
    orderCode: 'QM202612300007', owner: '13800138000', orderType: '1', supplyCode: 'chain', goodsId: 1012,
    goodsName: '瑞幸咖啡 生椰拿铁', productName: '生椰拿铁一杯', productImg: pic('sku-1012-1', 300, 300, '生椰拿铁一杯'),
    productNum: 2, orderOriginPrice: 19.8, expressPrice: 0, orderPayPrice: 19.8, orderStatus: 0, createTime: localDateTime(new Date()),
    codeSupplierName: '', cdks: [], serials: [], orderCancelTime: localDateTime(new Date(Date.now() + 15 * 60000)), payStatus: 1, goodsType: 2,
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

/** Codes delivered: the voucher codes or the serials. */
export const codeCount = (o: SeedOrder) => o.cdks.length + o.serials.length
