// Hotel records the service sends and the hotel pages hand on to one another.

/** The range calendar's change record. */
export interface StayDates {
  choiceDate: { re: string; [key: string]: unknown }[]
  dayCount: number
  [key: string]: unknown
}

/** The hotel search state, stored as JSON text under "hotalIndexSearch". */
export interface HotelSearchForm {
  cityName?: string
  dateStr?: StayDates | { dayCount: null } | Record<string, never>
  checkInDate?: string
  checkOutDate?: string
  dayCount?: number
  keyword?: string
  limit?: number
  start?: number
  returnFilter?: number
  roomNum?: number
  manNum?: number
  childNum?: number
  childAges?: string[]
  [key: string]: unknown
}

export interface HotelSummary {
  hotelId: number | string
  chineseName: string
  starName: string
  address?: string
  picture: string
  /** Yuan per night; 0: no room left. */
  price: number
}

export interface HotelFilterOption {
  name: string
  code: string
}

export interface HotelAreaOption {
  poiName: string
  code: string
  filter: { name: string; code: string; longitude: number; latitude: number }[]
}

export interface HotelFilterGroup {
  filterId: string
  filterName: string
  pros: (HotelFilterOption | HotelAreaOption)[]
}

export interface HotelSearchAnswer {
  hotelList: HotelSummary[]
  count: number
  filter?: HotelFilterGroup[]
}

export interface HotelFacility {
  code: number | string
  name: string
  typeCode: string
  img?: string
}

export interface HotelDetail {
  hotelId?: number | string
  chineseName?: string
  englishName?: string
  starName?: string
  debutYear?: string | number
  address?: string
  tel?: string
  latitude?: number
  longitude?: number
  pictures?: { path: string; name: string }[] | null
  facilities?: HotelFacility[] | null
  services?: { name: string }[] | null
  policy?: { arrivalDeparture?: string; pet?: string; children?: string } | null
  [key: string]: unknown
}

export interface RatePlan {
  id: number | string
  name: string
  totalPrice: string
  bedType?: string
  meal?: { breakfast?: { count?: string | number } }
  cancel?: { name?: string }
  instantConfirm?: boolean
}

export interface RoomInfo {
  roomId: number | string
  roomNameCn: string
  area?: string
  bedDescription?: string
  isExtraBed?: string
  pictures?: { path?: string }[] | null
  ratePlanInfo?: RatePlan[]
}

/** What the detail page leaves under "hotelOrderForm" for the reservation page. */
export interface HotelBookingForm {
  room: RatePlan
  man: HotelSearchForm
  hotelInfo: HotelDetail
  pic: string
}

/** The hotel quote: amounts in yuan as the service sends them. */
export interface HotelQuote {
  totalPrice: string | number
  payPrice: string | number
  reducePrice: string | number
}
