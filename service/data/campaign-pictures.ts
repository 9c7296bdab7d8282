// Placeholder pictures of the campaign image store, sized by what the file name stands for, so a
// campaign page lays out (and its scroll-spy measures) as it would with the real pictures.
import { placeholderSvg } from '../pictures'

const SIZES: [RegExp, number, number][] = [
  [/banner/i, 750, 900],
  [/fans/i, 702, 264],
  [/couponTitle/i, 500, 90],
  [/footer/i, 750, 320],
  [/weixin/i, 500, 500],
  [/coupon|\/\d{6,}\.png$/i, 346, 126],
  [/\/\d+\.png$/, 500, 90],
]

/** The picture at a store path ("ad20230925/fans.png"). */
export function storePicture(path: string): string {
  const [, w, h] = SIZES.find(([re]) => re.test(`/${path}`)) ?? [/./, 400, 400]
  const file = path.split('/').pop() ?? path
  return placeholderSvg(`store-${path}-${w}x${h}`, file.replace(/\.\w+$/, ''))
}
