// Stand-in pictures of the partner pages in the campaign image store, by exact path: size and
// caption, so the pages lay out as they would with the real pictures.
import { placeholderSvg } from '../pictures'

const PICTURES: Record<string, [number, number, string]> = {
  'goods/20210729/618093546393706496.png': [750, 468, '金融专区'],
  'goods/20210901/630471377425670144.png': [180, 180, '社保卡'],
  'goods/20211130/663027315458056192.png': [750, 960, 'Quelt App'],
  'goods/20211130/663053896146624512.png': [286, 96, 'App Store'],
  'goods/20211130/663054194630074368.png': [286, 96, '安卓下载'],
  'goods/20211125/2d00a2d67e27c5de64094f8238b917a.jpg': [750, 1334, '　'],
  'goods/20211125/753dfc0b9c2be3e5a0ec0ec3d4a3846.png': [750, 560, '黑五感恩季'],
  'goods/20211125/20287a329cbe895cc3c7ce2ced982ed.png': [750, 520, '好礼相送'],
  'ad20231027/ban_00.jpg': [750, 420, '请在浏览器中打开'],
  'ad20231027/ban_01.jpg': [750, 420, '保险福利'],
  'ad20231027/baner_02.jpg': [750, 300, '立即投保'],
  'ad20231027/ban_03.jpg': [750, 600, '保障说明'],
  'ad20231102/baoxian2_banner.jpeg': [750, 900, '保险福利'],
  'ad20240124_ds/banner.jpg': [750, 400, '品牌好物'],
}

/** The coupon picture the sales-day page writes its value over: a pale ticket with no caption. */
const COUPON = 'goods/20211126/661628009073221632.png'
const ticket = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="170" viewBox="0 0 140 170"><rect width="140" height="170" rx="12" fill="#fff1d6"/><rect x="0" y="118" width="140" height="2" fill="#f3c98b"/></svg>`

/** The picture at a partner page's store path, or undefined for any other path. */
export function partnerPicture(path: string): string | undefined {
  if (path === COUPON) return ticket
  const p = PICTURES[path]
  return p && placeholderSvg(`store-${path}-${p[0]}x${p[1]}`, p[2])
}
