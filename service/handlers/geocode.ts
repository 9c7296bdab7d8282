// The map web service's reverse geocoding, as the stand-in answers it at the map address: a city,
// a municipality (its `city` an empty list), a place whose city no catalogue knows, and "0" answers
// for a wrong key or an unreadable position. Places lie within a degree of a seeded centre.

/** The key the stand-in accepts; the client's default map key setting. */
export const MAP_KEY = process.env.QUELT_MAP_KEY || 'quelt-dev-map-key'

/** Path prefix of the map address under the stand-in service. */
export const MAP_PREFIX = '/map'

interface Place {
  lng: number
  lat: number
  province: string
  /** An empty list where the place has no city level. */
  city: string | []
  district: string
}

const PLACES: Place[] = [
  { lng: 118.7969, lat: 32.0603, province: '江苏省', city: '南京市', district: '玄武区' },
  { lng: 120.5853, lat: 31.2989, province: '江苏省', city: '苏州市', district: '姑苏区' },
  { lng: 120.1551, lat: 30.2741, province: '浙江省', city: '杭州市', district: '西湖区' },
  { lng: 107.237, lat: 34.3619, province: '陕西省', city: '宝鸡市', district: '渭滨区' },
  { lng: 116.4074, lat: 39.9042, province: '北京市', city: [], district: '东城区' },
  { lng: 121.4737, lat: 31.2304, province: '上海市', city: [], district: '黄浦区' },
  { lng: 115.98, lat: 39.03, province: '河北省', city: '雄安新区', district: '容城县' },
]

export function regeo(location: string | undefined, key: string | undefined): Record<string, unknown> {
  if (key !== MAP_KEY) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
  const [lng, lat] = (location ?? '').split(',').map((v) => (v.trim() === '' ? NaN : Number(v)))
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  const near = PLACES.map((p) => ({ p, d: Math.hypot(p.lng - lng!, p.lat - lat!) }))
    .filter((x) => x.d < 1)
    .sort((a, b) => a.d - b.d)[0]?.p
  // Outside the seeded places the answer has no address levels, as abroad.
  const addressComponent = near
    ? { country: '中国', province: near.province, city: near.city, district: near.district }
    : { country: [], province: [], city: [], district: [] }
  const formatted = near ? `${near.province}${typeof near.city === 'string' ? near.city : ''}${near.district}` : []
  return { status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: formatted, addressComponent } }
}
