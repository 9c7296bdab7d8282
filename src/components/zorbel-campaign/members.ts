// The campaign family: one entry per member page. Each page file is a thin wrapper that hands its
// entry to the campaign component; nothing here is drawn or run.
// Free of imports, so the end-to-end specs can read the table too.

/** router: the client's router; bridge: the web-view bridge; app: bridge, home tab by router, coupon page on any answer. */
export type Opening = 'router' | 'bridge' | 'app'

export interface SpyVariant {
  /** Last-anchor margin in pixels. */
  margin: 0 | 5
  /** The section-5 tab-strip step (and the tab lock that goes with it). */
  step: boolean
  /** Anchor lift in layout units. */
  lift: 30 | 66
}

export type CardKind = 'goods' | 'food' | 'strip'

export interface SectionRange {
  from: number
  to: number
  /** Two-column goods card unless named. */
  card?: CardKind
  tap: 'flag' | 'plain'
  /** Sold-out label: grey "已售罄", or both texts in the on-sale look. */
  soldOut?: 'grey' | 'accent'
  category?: boolean
  city?: boolean
  /** Price row under the subtitle instead of pinned to the card's bottom. */
  firstGen?: boolean
}

export type CouponFace = 'standard' | 'firstGen' | 'button'

export interface CampaignPictures {
  /** Store path, app path ("/static/..."), or "imgList" for the header's first picture. */
  head: string
  fans?: string
  couponTitle?: string
  /** One per goods section, in section order; none on untitled pages. */
  sectionTitles: string[]
  footer?: string
  qr1?: string
  qr2?: string
  moneyTile?: string
  discountTile?: string
}

export interface CampaignMember {
  /** Page name under pages/public/. */
  name: string
  moduleId: number
  /** The three reads send the id as text (reports still send the number). */
  readAsText: boolean
  /** The title bar takes the header's moduleName; otherwise the route title stays. */
  titleFromModule: boolean
  /** Named lists (2 to 8) or numbered lists up to 8 or 10. */
  lists: 'named' | 8 | 10
  sections: SectionRange[]
  /** Sections carry title pictures; untitled lists otherwise. */
  titled: boolean
  coupon?: { face: CouponFace; titlePicture: boolean }
  /** Tab strip with its scroll-spy variant; none on a page without tabs. */
  spy?: SpyVariant
  /** Fans picture, food advert and QR mask. */
  advert: boolean
  opening: Opening
  webBranch: boolean
  pictures: CampaignPictures
}

const DISCOUNT_TILE = 'goods/20211221/670662434859655168.png'
const APP = '/static/campaign/'
const QR_SHARED = `${APP}qr-1.svg`
const QR_2 = `${APP}qr-2.svg`

const spy = (margin: 0 | 5, step: boolean, lift: 30 | 66 = 66): SpyVariant => ({ margin, step, lift })
const flag = (from: number, to: number, extra: Partial<SectionRange> = {}): SectionRange => ({ from, to, tap: 'flag', ...extra })
const plain = (from: number, to: number, extra: Partial<SectionRange> = {}): SectionRange => ({ from, to, tap: 'plain', ...extra })

/** The section numbers a member shows, in page order. */
export function sectionNumbers(m: Pick<CampaignMember, 'sections'>): number[] {
  return m.sections.flatMap((s) => Array.from({ length: s.to - s.from + 1 }, (_, i) => s.from + i))
}

/** The range a section belongs to. */
export function sectionRange(m: CampaignMember, n: number): SectionRange | undefined {
  return m.sections.find((s) => n >= s.from && n <= s.to)
}

interface StoreOpts {
  head?: string
  fans?: string | false
  couponTitle?: boolean | string
  footer?: boolean
  qr1?: string
  qr2?: string
  money?: string
  titleOrder?: number[]
}

/** Store pictures of a member in its own folder, unless told otherwise. */
function store(folder: string, sections: SectionRange[], titled: boolean, o: StoreOpts = {}): CampaignPictures {
  const nums = sectionNumbers({ sections })
  return {
    head: `${o.head ?? folder}/banner.png`,
    fans: o.fans === false ? undefined : `${o.fans ?? folder}/fans.png`,
    couponTitle: o.couponTitle ? `${typeof o.couponTitle === 'string' ? o.couponTitle : folder}/couponTitle.png` : undefined,
    sectionTitles: titled ? (o.titleOrder ?? nums).map((n) => `${folder}/${n}.png`) : [],
    footer: o.footer === false ? undefined : `${folder}/footer.png`,
    qr1: o.fans === false ? undefined : (o.qr1 ?? QR_SHARED),
    qr2: o.fans === false ? undefined : (o.qr2 ?? QR_2),
    moneyTile: o.money?.endsWith('.png') ? o.money : `${o.money ?? folder}/coupon.png`,
    discountTile: DISCOUNT_TILE,
  }
}

/** A member on the common pattern: number id, moduleName title, two-column cards, coupon card, advert, bridge. */
function member(
  name: string,
  moduleId: number,
  lists: CampaignMember['lists'],
  sections: SectionRange[],
  variant: SpyVariant | undefined,
  folder: string,
  o: StoreOpts & { webBranch?: boolean; coupon?: CampaignMember['coupon'] | null; titled?: boolean; advert?: boolean } = {},
): CampaignMember {
  const titled = o.titled ?? true
  const advert = o.advert ?? true
  return {
    name,
    moduleId,
    readAsText: false,
    titleFromModule: true,
    lists,
    sections,
    titled,
    coupon: o.coupon === null ? undefined : (o.coupon ?? { face: 'standard', titlePicture: !!o.couponTitle }),
    spy: variant,
    advert,
    opening: 'bridge',
    webBranch: o.webBranch ?? true,
    pictures: store(folder, sections, titled, advert ? o : { ...o, fans: false }),
  }
}

function firstPictures(set: 's11' | 's12'): CampaignPictures {
  return {
    head: 'imgList',
    fans: '20211105/fans.png',
    couponTitle: `${APP}${set}/title-1.svg`,
    sectionTitles: [2, 3, 4, 5, 6, 7, 8].map((n) => `${APP}${set}/title-${n}.svg`),
    qr1: QR_SHARED,
    qr2: QR_2,
    moneyTile: `${APP}${set}/money.svg`,
    discountTile: `${APP}${set}/discount.svg`,
  }
}

const eleven: CampaignMember = {
  name: 'onSaleActivity',
  moduleId: 1,
  readAsText: true,
  titleFromModule: false,
  lists: 'named',
  sections: [plain(2, 2, { card: 'strip' }), plain(3, 7, { firstGen: true }), plain(8, 8, { card: 'food', firstGen: true })],
  titled: true,
  coupon: { face: 'button', titlePicture: true },
  spy: spy(5, true, 30),
  advert: true,
  opening: 'router',
  webBranch: false,
  pictures: firstPictures('s11'),
}

const noCoupon = { coupon: null, titled: false, advert: false } as const
const cityAll = (to: number) => [flag(2, to, { city: true })]
const QR_OWN = (n: number) => `${APP}qr-${n}.svg`

export const campaignMembers: CampaignMember[] = [
  eleven,
  { ...eleven, name: 'onSaleActivityApp', opening: 'app' },
  {
    ...eleven,
    name: 'onSaleActivity2',
    moduleId: 4,
    sections: [plain(2, 2, { card: 'strip' }), plain(3, 7), plain(8, 8, { card: 'food' })],
    coupon: { face: 'firstGen', titlePicture: true },
    spy: spy(5, true),
    opening: 'bridge',
    pictures: firstPictures('s12'),
  },
  {
    ...member('onSaleActivity3', 6, 'named', [plain(2, 7)], spy(0, true), 'goods/20211221', { fans: '20211105', couponTitle: true, money: DISCOUNT_TILE }),
    readAsText: true,
    coupon: { face: 'firstGen', titlePicture: true },
    webBranch: false,
  },
  member('onSaleActivity4', 8, 'named', [plain(2, 8, { card: 'food' })], spy(5, true), 'goods/20220119', {
    head: 'goods/20220117',
    fans: '20211105',
    couponTitle: 'goods/20220117',
    footer: false,
    money: 'goods/20220117',
    webBranch: false,
  }),
  member('onSaleActivity5', 9, 'named', [plain(2, 6)], spy(0, true), '20220301/Temp', { footer: false, webBranch: false }),
  member('onSaleActivity12', 12, 'named', [flag(2, 2, { soldOut: 'accent' }), plain(3, 5)], spy(0, true), 'ad20220412', { webBranch: false }),
  member('onSaleActivity13', 70, 'named', [flag(2, 5, { soldOut: 'grey', category: true })], spy(0, false), 'ad20240402', noCoupon),
  member('onSaleActivity14', 14, 'named', [flag(2, 2), plain(3, 5)], spy(0, true), 'ad1420220516', { fans: '20220301/Temp', webBranch: false }),
  member('onSaleActivity18', 18, 'named', [flag(2, 2), plain(3, 5)], spy(0, true), 'ad20220610', { webBranch: false }),
  member('onSaleActivity21', 21, 'named', [flag(2, 2), plain(3, 6)], spy(0, true), 'ad20220715', { webBranch: false }),
  member('onSaleActivity24', 24, 'named', [flag(2, 2), plain(3, 5)], spy(0, true), 'ad20220818', { webBranch: false }),
  member('onSaleActivity28', 28, 'named', [flag(2, 5)], spy(0, false), 'ad20220927'),
  member('onSaleActivity31', 31, 'named', [flag(2, 5), plain(6, 6)], spy(0, true), 'ad20221028031', { couponTitle: true }),
  member('onSaleActivity35', 35, 8, [flag(2, 5), plain(6, 8)], spy(5, true), 'ad20221207'),
  member('onSaleActivity39', 39, 8, [flag(2, 5)], spy(0, true), 'ad20230110', { couponTitle: true }),
  member('onSaleActivity42', 42, 8, [flag(2, 4)], spy(0, false), 'ad20230209'),
  member('onSaleActivity44', 44, 8, [flag(2, 5), plain(6, 6)], spy(0, false), 'ad20230315', { qr1: QR_OWN(44) }),
  member('onSaleActivity47', 47, 8, [flag(2, 5), plain(6, 6)], spy(0, false), 'ad20230417', { qr1: QR_OWN(47) }),
  member('onSaleActivity49', 49, 8, [flag(2, 5)], spy(0, false), 'ad20230510', { qr1: QR_OWN(49) }),
  member('onSaleActivity51', 51, 8, [flag(2, 5), plain(6, 8)], spy(5, false), 'ad20230612', { qr1: QR_OWN(51) }),
  member('onSaleActivity54', 54, 8, [flag(2, 5), plain(6, 8)], spy(5, false), 'ad20230712', { qr1: QR_OWN(51) }),
  member('onSaleActivity58', 58, 8, [flag(2, 5)], spy(0, false), 'ad20230816', { qr1: QR_OWN(51) }),
  member('onSaleActivity60', 60, 10, [flag(2, 5), plain(6, 10)], spy(0, false), 'ad20230925', {
    qr1: 'ad20230925/weixin.jpeg',
    titleOrder: [2, 3, 4, 5, 6, 8, 7, 9, 10],
  }),
  member('onSaleActivity63', 63, 10, [flag(2, 5, { city: true }), plain(6, 7, { city: true })], spy(0, false), 'ad20231102', {
    couponTitle: true,
    qr1: 'ad20231102/weixin.jpeg',
  }),
  member('onSaleActivity64', 64, 'named', [flag(2, 3, { soldOut: 'grey' }), flag(4, 5, { soldOut: 'grey', category: true })], undefined, 'ad20231116', {
    ...noCoupon,
    footer: false,
  }),
  member('onSaleActivity67', 67, 10, cityAll(5), spy(0, false), 'ad20240202', { qr1: 'ad20240202/weixin.jpeg', qr2: 'ad20240202/weixin.jpeg' }),
  member('onSaleActivity69', 69, 10, cityAll(6), spy(0, false), 'ad20240321', { qr1: 'ad20240321/weixin.jpeg', qr2: 'ad20240321/weixin.jpeg' }),
  member('onSaleActivity71', 71, 10, cityAll(7), spy(0, false), 'ad20240418', {
    fans: 'ad20240321',
    qr1: 'ad20240418/weixin.jpeg',
    qr2: 'ad20240418/weixin.jpeg',
    money: 'ad20240321',
  }),
  member('onSaleActivity73', 73, 10, cityAll(5), spy(0, false), 'ad20240517', { qr1: 'ad20240517/weixin.jpeg' }),
  member('onSaleActivityFz', 57, 'named', [flag(2, 6, { soldOut: 'grey', category: true })], spy(0, false), 'ad20230808', { ...noCoupon, webBranch: false }),
]

/** The entry of a member page; throws for a name that is not a member. */
export function campaignMember(name: string): CampaignMember {
  const m = campaignMembers.find((x) => x.name === name)
  if (!m) throw new Error(`no campaign member ${name}`)
  return m
}

/** The last list a member holds goods in. */
export const lastList = (m: CampaignMember): number => (m.lists === 'named' ? 8 : m.lists)

/** The single-list page's module and pictures. */
export const SINGLE_LIST = {
  name: 'onSaleActivityKFCMDL',
  moduleId: 23,
  head: 'ad20220715/banner08111.jpg',
  footer: 'ad20220818/kfcfooter.jpg',
} as const
