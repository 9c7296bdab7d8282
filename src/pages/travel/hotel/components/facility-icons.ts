// The facility icon table: facility codes that have a picture of their own; every other code gets
// the common icon. Codes come as text or as numbers and are looked up by value.
const ICON_CODES = new Set([
  2, 5, 13, 14, 19, 22, 24, 27, 29, 34, 35, 36, 42, 62, 64, 65, 74, 79, 80, 86, 87, 90, 91, 92, 98, 126, 149, 154, 176, 178, 179,
  180, 181, 226, 227, 232, 286, 319, 320, 321, 323, 351, 354, 355, 356, 357, 359, 360, 361, 365, 369, 375, 379, 380, 381, 384, 385,
  387, 390, 392, 398, 412, 421, 430, 433, 435, 437,
])

export const ICON_DIR = '/static/imgs/hotel/icon/'

export function facilityIcon(code: unknown): string {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : ''
  const n = /^\d+$/.test(text) ? Number(text) : NaN
  return ICON_CODES.has(n) ? `${ICON_DIR}${n}.svg` : `${ICON_DIR}common.svg`
}

/** The three groups of the detail page, by facility kind. */
export const FACILITY_GROUPS = [
  { typeCode: '3', title: '宾馆娱乐与健身设置' },
  { typeCode: '9', title: '通用设施' },
  { typeCode: '4', title: '宾馆房间设施' },
] as const
