// Every handler group of the stand-in service. A new group is one import and one entry here.
import type { HandlerGroup } from '../kit'
import { shellHandlers } from './shell'
import { accountHandlers } from './account'
import { addressHandlers } from './address'
import { goodsHandlers } from './goods'
import { wareHandlers } from './wares'
import { couponHandlers } from './coupons'
import { travelTabHandlers } from './travel-tab'
import { hkHandlers } from './hk'
import { codeHandlers } from './codes'
import { signupHandlers } from './signup'
import { supplierHandlers } from './supplier'
import { templateHandlers } from './template'
import { buyingHandlers } from './buying'
import { payHandlers } from './pay'
import { ticketHandlers } from './tickets'
import { travelOrderHandlers } from './travel-orders'
import { orderHandlers } from './orders'
import { refundHandlers } from './refunds'
import { hotelHandlers } from './hotels'
import { travelOrderListHandlers } from './travel-order-list'

/**
 * A group maps operation names such as 'hotel.hotelSearch' to their handlers, and importing it is
 * not enough: it must also be listed here. The imports have effects of their own too, as loading
 * the hotel module registers its order kind as payable. The refund-picture upload is absent
 * because orderRoutes attaches it directly to the app.
 */
export const handlerGroups: HandlerGroup[] = [
  shellHandlers,
  accountHandlers,
  addressHandlers,
  goodsHandlers,
  wareHandlers,
  couponHandlers,
  travelTabHandlers,
  hkHandlers,
  codeHandlers,
  templateHandlers,
  buyingHandlers,
  payHandlers,
  signupHandlers,
  supplierHandlers,
  ticketHandlers,
  travelOrderHandlers,
  orderHandlers,
  refundHandlers,
  hotelHandlers,
  travelOrderListHandlers,
]
