// The travel tab: banners of travel offers per city and the waterfall of recommended scenic spots.
import { ok, page, type HandlerGroup } from '../kit'
import { pic } from '../pictures'

/**
 * One seeded spot, the source of both the city banners and the recommended cards. All fields but
 * imgHeight go to the client as they are; imgHeight only reaches it inside the picture address.
 */
export interface SeedSpot {
  /**
   * Must stay unique: it names the spot's pictures and is the query value of its banner link.
   */
  viewId: number
  viewName: string
  /**
   * Compared with the requested city by strict equality, so a spelling with a suffix such as 苏州市
   * would find no spots.
   */
  cityName: string
  viewAddress: string
  /** Lowest ticket price in yuan. */
  price: number
  /** "3" scenic spot; other kinds are offers without a spot page. */
  type: string
  /** Picture height at 400 px wide: the waterfall mixes tall and short cards. */
  imgHeight: number
}

/**
 * The order of the entries matters. Recommendations are paged in this order, so with 10 per page
 * the third page holds viewId 21 to 26, and the first two entries of type "3" in a city become its
 * banners. Adding, removing or moving an entry changes the total and first row the test expects.
 */
export const spots: SeedSpot[] = [
  { viewId: 1, viewName: '中山陵', cityName: '南京', viewAddress: '南京市玄武区石象路7号', price: 0, type: '3', imgHeight: 520 },
  { viewId: 2, viewName: '夫子庙秦淮风光带', cityName: '南京', viewAddress: '南京市秦淮区贡院街152号', price: 80, type: '3', imgHeight: 300 },
  { viewId: 3, viewName: '牛首山文化旅游区', cityName: '南京', viewAddress: '南京市江宁区宁丹大道18号', price: 70, type: '3', imgHeight: 460 },
  { viewId: 4, viewName: '玄武湖景区', cityName: '南京', viewAddress: '南京市玄武区玄武巷1号', price: 0, type: '3', imgHeight: 280 },
  { viewId: 5, viewName: '南京博物院', cityName: '南京', viewAddress: '南京市玄武区中山东路321号', price: 0, type: '3', imgHeight: 400 },
  { viewId: 6, viewName: '汤山温泉 冬季泡汤双人套餐', cityName: '南京', viewAddress: '南京市江宁区汤山街道温泉路8号', price: 318, type: '1', imgHeight: 340 },
  { viewId: 7, viewName: '拙政园', cityName: '苏州', viewAddress: '苏州市姑苏区东北街178号', price: 70, type: '3', imgHeight: 500 },
  { viewId: 8, viewName: '周庄古镇', cityName: '苏州', viewAddress: '苏州市昆山市周庄镇全福路43号', price: 100, type: '3', imgHeight: 320 },
  { viewId: 9, viewName: '西湖风景名胜区 游船', cityName: '杭州', viewAddress: '杭州市西湖区龙井路1号', price: 55, type: '3', imgHeight: 440 },
  { viewId: 10, viewName: '灵隐寺飞来峰', cityName: '杭州', viewAddress: '杭州市西湖区法云弄1号', price: 45, type: '3', imgHeight: 360 },
  { viewId: 11, viewName: '乌镇西栅', cityName: '嘉兴', viewAddress: '嘉兴市桐乡市乌镇石佛南路18号', price: 150, type: '3', imgHeight: 540 },
  { viewId: 12, viewName: '黄山风景区', cityName: '黄山', viewAddress: '黄山市黄山区汤口镇寨西村', price: 190, type: '3', imgHeight: 600 },
  { viewId: 13, viewName: '宏村', cityName: '黄山', viewAddress: '黄山市黟县宏村镇', price: 94, type: '3', imgHeight: 300 },
  { viewId: 14, viewName: '东方明珠广播电视塔', cityName: '上海', viewAddress: '上海市浦东新区世纪大道1号', price: 199, type: '3', imgHeight: 580 },
  { viewId: 15, viewName: '外滩观光隧道', cityName: '上海', viewAddress: '上海市黄浦区中山东一路300号', price: 50, type: '3', imgHeight: 280 },
  { viewId: 16, viewName: '故宫博物院', cityName: '北京', viewAddress: '北京市东城区景山前街4号', price: 60, type: '3', imgHeight: 420 },
  { viewId: 17, viewName: '颐和园', cityName: '北京', viewAddress: '北京市海淀区新建宫门路19号', price: 30, type: '3', imgHeight: 380 },
  { viewId: 18, viewName: '八达岭长城', cityName: '北京', viewAddress: '北京市延庆区G6京藏高速58号出口', price: 40, type: '3', imgHeight: 500 },
  { viewId: 19, viewName: '长隆野生动物世界', cityName: '广州', viewAddress: '广州市番禺区汉溪大道东299号', price: 300, type: '3', imgHeight: 460 },
  { viewId: 20, viewName: '都江堰景区', cityName: '成都', viewAddress: '成都市都江堰市公园路', price: 80, type: '3', imgHeight: 340 },
  { viewId: 21, viewName: '成都大熊猫繁育研究基地', cityName: '成都', viewAddress: '成都市成华区熊猫大道1375号', price: 55, type: '3', imgHeight: 560 },
  { viewId: 22, viewName: '宽窄巷子 美食通票', cityName: '成都', viewAddress: '成都市青羊区长顺上街127号', price: 68, type: '1', imgHeight: 300 },
  { viewId: 23, viewName: '三清山', cityName: '上饶', viewAddress: '上饶市玉山县三清乡', price: 120, type: '3', imgHeight: 480 },
  { viewId: 24, viewName: '千岛湖', cityName: '杭州', viewAddress: '杭州市淳安县千岛湖镇新安东路', price: 130, type: '3', imgHeight: 320 },
  { viewId: 25, viewName: '鼓浪屿', cityName: '厦门', viewAddress: '厦门市思明区鼓浪屿', price: 35, type: '3', imgHeight: 440 },
  { viewId: 26, viewName: '张家界国家森林公园', cityName: '张家界', viewAddress: '张家界市武陵源区金鞭路', price: 225, type: '3', imgHeight: 600 },
]

/**
 * Ends in a slash, and each link adds its "#" straight after it, so the page path and its query
 * both sit in the fragment of the address.
 */
const WEB = 'https://m.quelt.example/'

/** Banner slides; links name an app page after the "#" and its one query value after the "?". */
function carouselOf(city: string) {
  // Only type "3" has a spot page for the link to open, so other kinds are left out before the cut
  // to two. 苏州 gives viewId 7 and 8, 上饶 has a single spot and gives one, and an unknown city gives
  // none.
  const local = spots.filter((s) => s.cityName === city && s.type === '3').slice(0, 2)
  const slides = local.map((s) => ({
    picUrl: pic(`travel-banner-${s.viewId}`, 750, 350, `${s.viewName} 门票特惠`),
    picLink: `${WEB}#/pages/travel/ticket/detail?viewId=${s.viewId}`,
  }))
  // The city's own slides come first and three fixed ones follow, so the answer has three to five
  // slides and is never empty, even for a city without spots. The city name is put into the winter
  // caption as the client sent it.
  return [
    ...slides,
    { picUrl: pic('travel-banner-winter', 750, 350, `${city}周边 冬季温泉季`), picLink: `${WEB}#/pages/goods/detail/index?id=1041` },
    { picUrl: pic('travel-banner-hk', 750, 350, '香港好券 限时特价'), picLink: `${WEB}#/pages/travel/ticket/detail?viewId=12` },
    // A slide that only shows a picture.
    { picUrl: pic('travel-banner-brand', 750, 350, 'Quelt 旅行季'), picLink: '' },
  ]
}

/**
 * Both operations are bare functions without the auth flag, so neither asks for a signed-in
 * customer. A city that is missing, empty or not a string falls back to 南京, while an unknown name
 * is kept and gets the fixed slides only. Recommendations ignore the city and take just the paging
 * values from the request; their cards are 400 wide and as tall as the spot's imgHeight, 400x520
 * for the first one.
 */
export const travelTabHandlers: HandlerGroup = {
  'tour.getCarouselList': (req) => ok(carouselOf(typeof req.body.cityName === 'string' && req.body.cityName ? req.body.cityName : '南京')),

  'tour.getRecommend': (req) =>
    ok(
      page(
        spots.map((s) => ({
          viewId: s.viewId,
          viewName: s.viewName,
          viewImg: pic(`spot-${s.viewId}`, 400, s.imgHeight, s.viewName),
          cityName: s.cityName,
          viewAddress: s.viewAddress,
          price: s.price,
          type: s.type,
        })),
        req.body,
      ),
    ),
}
