// Placeholder pictures of the campaign image store, sized by what the file name stands for, so a
// campaign page lays out (and its scroll-spy measures) as it would with the real pictures.
import { placeholderSvg } from '../pictures'
import { partnerPicture } from './partner-pictures'

const SIZES: [RegExp, number, number][] = [
  [/banner/i, 750, 900],
  [/fans/i, 702, 264],
  [/couponTitle/i, 500, 90],
  [/footer/i, 750, 320],
  [/weixin/i, 500, 500],
  [/coupon|\/\d{6,}\.png$/i, 346, 126],
  [/\/\d+\.png$/, 500, 90],
]

/** A coupon tile's ground: pale, with no caption, since the card draws its text over it. */
const tile = (w: number, h: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" rx="12" fill="${fill}"/><rect x="${w * 0.72}" y="0" width="2" height="${h}" fill="#fff"/></svg>`

/** The picture at a store path ("ad20230925/fans.png"). */
export function storePicture(path: string): string {
  const partner = partnerPicture(path)
  if (partner) return partner
  const [re, w, h] = SIZES.find(([re]) => re.test(`/${path}`)) ?? [/./, 400, 400]
  if (re === SIZES[5]![0]) return tile(w, h, /coupon/i.test(path) ? '#ffe4dc' : '#fff3d1')
  const file = path.split('/').pop() ?? path
  return placeholderSvg(`store-${path}-${w}x${h}`, file.replace(/\.\w+$/, ''))
}
