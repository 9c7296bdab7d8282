/*
 * Three plain tables map the short names used by callers to service paths and methods, with no
 * code that runs. The main table in operations.ts copies each one in under its export name, so an
 * entry is reached with a key such as "tour.getRefundRule". The check against OperationGroup tests
 * the shape of each entry while the exact entry names stay in the type.
 */
import type { OperationGroup } from './types'

// Travel operations: scenic spots, tickets and hotels.
export const tour = {
  getCarouselList: { url: '/tour/getCarouselList', method: 'POST' },
  getRecommend: { url: '/tour/getRecommend', method: 'POST' },
  getOrderList: { url: '/tour/getOrderList', method: 'POST' },
  getOrderDetail: { url: '/tour/getOrderDetail', method: 'POST' },
  cancelOrder: { url: '/tour/cancelOrder', method: 'POST' },
  deleteOrder: { url: '/tour/deleteOrder', method: 'POST' },
  getRefundReason: { url: '/tour/getRefundReason', method: 'POST' },
  getOrderPayStatus: { url: '/tour/getOrderPayStatus', method: 'POST' },
  getRefundRule: { url: '/tour/getRefundRule', method: 'POST' },
  applyRefund: { url: '/tour/applyRefund', method: 'POST' },
  getCertificate: { url: '/tour/getCertificate', method: 'POST' },
} satisfies OperationGroup

/**
 * The group name is part of the key only, not of the address: "ticket.getViewList" resolves to
 * /tour/getViewList. Don't build a path from the key.
 */
export const ticket = {
  getViewList: { url: '/tour/getViewList', method: 'POST' },
  getViewDetail: { url: '/tour/getViewDetail', method: 'POST' },
  getTicketList: { url: '/tour/getTicketList', method: 'POST' },
  getTicketDetail: { url: '/tour/getTicketDetail', method: 'POST' },
  getPriceCalendar: { url: '/tour/getPriceCalendar', method: 'POST' },
  createTicketsOrder: { url: '/tour/createTicketsOrder', method: 'POST' },
  getTicketCoupon: { url: '/tour/getTicketCoupon', method: 'POST' },
  calculateTicketPrice: { url: '/tour/calculateTicketPrice', method: 'POST' },
} satisfies OperationGroup

/**
 * Several names differ from the last part of their path: hotelSearch goes to /hotel/hotelList and
 * getDetail to /hotel/hotelDetail. cancelOrder, deleteOrder, applyRefund and getOrderPayStatus
 * also exist in tour, so only the group prefix tells them apart.
 */
export const hotel = {
  queryOrderList: { url: '/hotel/queryOrderList', method: 'POST' },
  orderDetail: { url: '/hotel/orderDetail', method: 'POST' },
  getOrderPayStatus: { url: '/hotel/getOrderPayStatus', method: 'POST' },
  cancelOrder: { url: '/hotel/cancelOrder', method: 'POST' },
  getHotelReason: { url: '/hotel/getHotelReason', method: 'POST' },
  getChanelRule: { url: '/hotel/getChanelRule', method: 'POST' },
  deleteOrder: { url: '/hotel/deleteOrder', method: 'POST' },
  applyRefund: { url: '/hotel/applyRefund', method: 'POST' },
  hotelSearch: { url: '/hotel/hotelList', method: 'POST' },
  queryNew: { url: '/hotel/queryNew', method: 'POST' },
  getDetail: { url: '/hotel/hotelDetail', method: 'POST' },
  ratePlanInfo: { url: '/hotel/ratePlanInfo', method: 'POST' },
  addOrder: { url: '/hotel/addOrder', method: 'POST' },
  getGoodsCarouselList: { url: '/hotel/getGoodsCarouselList', method: 'POST' },
  calculateHotelPrice: { url: '/hotel/calculateHotelPrice', method: 'POST' },
  createOrder: { url: '/hotel/createOrder', method: 'POST' },
  getHotelCoupon: { url: '/hotel/getHotelCoupon', method: 'POST' },
} satisfies OperationGroup
