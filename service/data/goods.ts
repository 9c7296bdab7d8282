// Seed data of the virtual goods catalogue: goods with their SKUs, suppliers and shops, the slides under
// a paid order, and the hot recommendations of the search page.
import { pic } from '../pictures'

/** Category ids of the home tabs and the result bar. */
export const CATEGORY = { food: 1, fun: 2, transport: 3, family: 4, life: 5, nearby: 6, taiwan: 7 } as const

/**
 * One branch shown for a supplier. Most entries come from shopsIn, so name is already the finished
 * display text with brand and branch; travel and taiwan write their single entry out by hand.
 */
export interface Shop {
  name: string
  /**
   * Free text, not a reliable source for the city: most values start with the city, the taiwan
   * entry starts with a province, and the travel entry is a sentence telling the buyer where to
   * collect the purchase.
   */
  address: string
}

/**
 * Shared by all goods that name the same key in suppliers. The shops are not narrowed to the
 * cities of a goods: goods 1023 is sold in 杭州 only, yet its supplier chain also lists shops in 南京
 * and 苏州.
 */
export interface Supplier {
  supplyName: string
  shops: Shop[]
}

/**
 * One purchasable option of a goods, built from a [name, retail, market, stock] tuple of the
 * template; its position in that list decides its id and its picture name.
 */
export interface SeedSku {
  /**
   * Derived as goods id * 100 + position, counting from 1: the second SKU of goods 3 is 302, the
   * first of goods 1010 is 101001. Ids stay distinct as long as no goods has more than 100 SKUs; a
   * 101st SKU of goods 1 would get 201, which is the first SKU of goods 2.
   */
  goodsInfoId: number
  goodsInfoName: string
  /**
   * In yuan as a plain number, not in cents; descOf formats it with two decimals when it prints
   * it.
   */
  retailPrice: number
  /** Former price; equal to the retail price when there is none. */
  marketPrice: number
  /**
   * Independent of canBuy on the goods: the IMAX SKU of goods 1 has 0 while the goods stays on
   * sale, and goods 1017 has both 0 stock and canBuy false.
   */
  stock: number
  productImg: string
}

/**
 * The full record derived from a Template. Defaults are filled in during the mapping, so readers
 * need to handle an absent value for actualPrice only.
 */
export interface SeedGoods {
  /**
   * Other seed data refers to these numbers by value: coupons 2 and 3 list goods 1 to 4, and the
   * links in paidCarousel and hotList name 1 and 1010. Renumbering a goods means changing those
   * too. 0 must stay unused, because a coupon with goodsIds [0] is meant to match no goods.
   */
  goodsId: number
  goodsName: string
  goodsBrief: string
  /**
   * A value of CATEGORY. It also decides goodsType, so moving a goods into or out of taiwan
   * changes how it is delivered.
   */
  categoryId: number
  /** Cities where it is sold; "*" for every opened city. */
  cities: string[]
  /** 1 delivered to an address; 2 redeemed as a code. */
  goodsType: 1 | 2
  /**
   * Key into suppliers, not the name to display. It is typed as a plain string, so a misspelt key
   * compiles and only shows up as a failed lookup at run time.
   */
  supplier: string
  /**
   * Labels joined by commas, unlike feature, which separates its parts with semicolons.
   */
  goodsTag: string
  /**
   * In template order. Since ids come from the position, append new SKUs at the end; inserting one
   * in front shifts the ids of those behind it.
   */
  skus: SeedSku[]
  /** The list's former price where it differs from the default SKU's. */
  actualPrice?: number
  canBuy: boolean
  canShare: boolean
  /**
   * First day of validity as YYYY-MM-DD. A template without time leaves both this and useEndTime
   * empty, and one end can be open on its own: goods 4 has a start but no end.
   */
  useStartTime: string
  useEndTime: string
  /**
   * Validity in words, not computed from the two dates. Goods 1 carries both a date range and a
   * text of 90 days after purchase, so changing one does not update the other.
   */
  useTime: string
  /**
   * Selling points in one string, split by semicolons, such as the three parts of goods 4.
   */
  feature: string
  useRule: string
  /**
   * A count, not a list of addresses; the mapping gives every goods 3.
   */
  pictures: number
  /** Description markup. */
  goodsDesc: string
}

/**
 * Builds the display name with full-width brackets: brand 万达影城 and branch 新街口店 give 万达影城（新街口店）.
 */
const shopsIn = (brand: string, list: [string, string][]): Shop[] => list.map(([branch, address]) => ({ name: `${brand}（${branch}）`, address }))

/**
 * The keys are what a template's supplier field must hold. One supplier can stand behind several
 * brands: chain serves goods of many different restaurants, so its shops carry the name 百味连锁 and
 * not the brand in the goods name.
 */
export const suppliers: Record<string, Supplier> = {
  wanda: {
    supplyName: '万达电影股份有限公司',
    shops: shopsIn('万达影城', [
      ['新街口店', '南京市秦淮区中山南路1号南京中心5楼'],
      ['河西万达广场店', '南京市建邺区江东中路98号万达广场4楼'],
      ['江宁万达广场店', '南京市江宁区竹山路68号万达广场3楼'],
      ['仙林金鹰店', '南京市栖霞区仙林大道仙林金鹰天地6楼'],
      ['苏州平江万达店', '苏州市姑苏区人民路3188号万达广场3楼'],
      ['无锡滨湖万达店', '无锡市滨湖区梁溪路35号万达广场4楼'],
    ]),
  },
  hengdian: {
    supplyName: '横店影视股份有限公司',
    shops: shopsIn('横店电影城', [
      ['南京水游城店', '南京市秦淮区健康路3号水游城4楼'],
      ['杭州西溪店', '杭州市西湖区文二西路551号西溪印象城5楼'],
    ]),
  },
  haidilao: {
    supplyName: '四川海底捞餐饮股份有限公司',
    shops: shopsIn('海底捞火锅', [
      ['新街口店', '南京市玄武区中山路18号德基广场7楼'],
      ['河西店', '南京市建邺区江东中路222号奥体中心商业街'],
      ['观前街店', '苏州市姑苏区观前街245号'],
      ['湖滨银泰店', '杭州市上城区东坡路7号湖滨银泰in77 C区'],
    ]),
  },
  dapaidang: {
    supplyName: '南京大牌档餐饮管理有限公司',
    shops: shopsIn('南京大牌档', [
      ['德基店', '南京市玄武区中山路18号德基广场8楼'],
      ['狮子桥店', '南京市鼓楼区狮子桥2号'],
      ['夫子庙店', '南京市秦淮区贡院街98号'],
      ['江宁金鹰店', '南京市江宁区双龙大道1698号金鹰购物中心5楼'],
    ]),
  },
  starbucks: {
    supplyName: '上海星巴克咖啡经营有限公司',
    shops: shopsIn('星巴克', [
      ['新街口德基店', '南京市玄武区中山路18号德基广场1楼'],
      ['金鹰天地店', '南京市建邺区应天大街888号金鹰世界1楼'],
      ['河西万达店', '南京市建邺区江东中路98号万达广场1楼'],
      ['南京南站店', '南京市雨花台区南京南站候车大厅二层'],
      ['夫子庙店', '南京市秦淮区贡院西街53号'],
      ['仙林大学城店', '南京市栖霞区仙林大道8号'],
      ['观前街店', '苏州市姑苏区观前街1号'],
      ['苏州中心店', '苏州市工业园区苏州大道西9号苏州中心商场B1'],
      ['无锡恒隆店', '无锡市梁溪区人民中路139号恒隆广场1楼'],
      ['杭州湖滨店', '杭州市上城区湖滨路23号'],
      ['上海南京西路店', '上海市静安区南京西路1266号恒隆广场1楼'],
      ['北京国贸店', '北京市朝阳区建国门外大街1号国贸商城B1'],
      ['广州天河城店', '广州市天河区天河路208号天河城1楼'],
    ]),
  },
  chain: {
    supplyName: '百味连锁餐饮（中国）有限公司',
    shops: shopsIn('百味连锁', [
      ['新街口店', '南京市秦淮区中山南路49号'],
      ['苏州观前店', '苏州市姑苏区观前街118号'],
      ['杭州武林店', '杭州市下城区延安路530号'],
    ]),
  },
  local: {
    supplyName: '金陵老字号餐饮集团',
    shops: shopsIn('金陵老字号', [
      ['夫子庙总店', '南京市秦淮区贡院街150号'],
      ['湖南路店', '南京市鼓楼区湖南路16号'],
    ]),
  },
  suzhou: {
    supplyName: '苏州得月餐饮有限公司',
    shops: shopsIn('苏帮菜馆', [
      ['观前街店', '苏州市姑苏区太监弄43号'],
      ['平江路店', '苏州市姑苏区平江路118号'],
    ]),
  },
  leisure: {
    supplyName: '江苏乐享文化娱乐有限公司',
    shops: shopsIn('乐享娱乐', [
      ['新街口店', '南京市玄武区洪武北路55号置地广场6楼'],
      ['苏州园区店', '苏州市工业园区旺墩路269号圆融时代广场'],
    ]),
  },
  travel: {
    supplyName: '畅行出行服务（江苏）有限公司',
    shops: [{ name: '线上服务', address: '购买后在App内领取，全国通用' }],
  },
  family: {
    supplyName: '江苏亲子文旅发展有限公司',
    shops: shopsIn('亲子乐园', [
      ['红山店', '南京市玄武区和燕路168号'],
      ['海底世界', '南京市玄武区紫金山四方城8号'],
      ['苏州乐园', '苏州市虎丘区长江路99号'],
    ]),
  },
  life: {
    supplyName: '邻里生活服务（南京）有限公司',
    shops: shopsIn('邻里生活', [
      ['建邺服务站', '南京市建邺区庐山路158号'],
      ['鼓楼服务站', '南京市鼓楼区中央路201号'],
      ['苏州服务站', '苏州市工业园区星湖街328号'],
    ]),
  },
  scenic: {
    supplyName: '华东景区票务有限公司',
    shops: shopsIn('景区售票处', [
      ['牛首山', '南京市江宁区宁丹大道18号'],
      ['汤山', '南京市江宁区汤山街道温泉路8号'],
      ['周庄', '苏州市昆山市周庄镇全福路43号'],
    ]),
  },
  taiwan: {
    supplyName: '海峡优选贸易（厦门）有限公司',
    shops: [{ name: '海峡优选旗舰仓', address: '福建省厦门市湖里区象屿路97号' }],
  },
}

/**
 * The rule texts are HTML with inline styles and are handed on unchanged as useRule, so whatever
 * displays them has to render markup. Editing one changes every goods that uses it.
 */
const RULE_DINE = '<p>1. 本券仅限堂食使用，不可外带；</p><p>2. 每桌限用1张，不与店内其他优惠同享；</p><p style="color:#c9420e">3. 节假日通用，无需预约。</p>'
const RULE_CINEMA = '<p>1. 购买后获得兑换码，在影院自助机或App选座时使用；</p><p>2. <strong>不含IMAX、4D等特殊厅</strong>，特殊厅需补差价；</p><p>3. 兑换码一经使用不退不换。</p>'
const RULE_CODE = '<p>1. 购买后券码发放至“我的-订单”，到店出示即可使用；</p><p>2. 有效期内未使用可申请退款。</p>'
/**
 * Used by entrance tickets in both the family and nearby categories; the rule follows how a goods
 * is redeemed, not its category.
 */
const RULE_TICKET = '<p>1. 凭券码在景区售票处换取纸质门票；</p><p>2. <span style="color:#c9420e">需至少提前1天购买</span>，当日购买次日可用；</p><p>3. 1.2米以下儿童免票。</p>'
/**
 * Used by the three taiwan goods, the same ones that get goodsType 1.
 */
const RULE_SHIP = ''

/**
 * Shorthand in which the catalogue is written. A field left out takes the default set in the
 * goodsCatalogue mapping, so an entry states only what is special about it.
 */
interface Template {
  /**
   * Must be unique, as findGoods stops at the first match and a second goods with the same id
   * could never be found.
   */
  id: number
  cat: number
  cities: string[]
  name: string
  brief: string
  supplier: string
  /** [name, retail, market, stock] */
  skus: [string, number, number, number][]
  tag?: string
  rule?: string
  feature?: string
  /**
   * [start, end], copied to useStartTime and useEndTime.
   */
  time?: [string, string]
  useTime?: string
  /**
   * Given only by goods 1022, where it is 75 against a market price of 72 on its SKU, which makes
   * the two sources easy to tell apart.
   */
  actualPrice?: number
  /**
   * Absent means true. The mapping uses ?? here and for canShare, so an explicit false survives;
   * with || it would turn into true.
   */
  canBuy?: boolean
  canShare?: boolean
}

/**
 * NJ and ALL are single arrays that the mapping passes on by reference, so many goods share the
 * same cities array. Changing it through one goods would change the others.
 */
const NJ = ['南京']
/**
 * A city filter has to accept "*" besides the city name; looking for the name alone would miss all
 * these goods.
 */
const ALL = ['*']

/**
 * The mapping keeps this order, so it is also the order of goodsCatalogue.
 */
const templates: Template[] = [
  { id: 1, cat: CATEGORY.fun, cities: ['南京', '苏州', '无锡'], name: '万达影城 周末电影票', brief: '2D/3D场次通用，周末节假日可用，在线选座', supplier: 'wanda', skus: [['2D单人票', 9.9, 45, 500], ['3D单人票', 19.9, 60, 200], ['IMAX单人票', 49.9, 120, 0]], rule: RULE_CINEMA, feature: '在线选座;全国多家影城通用', time: ['2026-12-01', '2027-03-31'], useTime: '购买后90天内有效' },
  { id: 2, cat: CATEGORY.fun, cities: ['南京', '杭州'], name: '横店电影城 观影兑换券', brief: '单人观影券，可兑换2D普通场次一张', supplier: 'hengdian', skus: [['2D观影券', 19.9, 50, 300]], rule: RULE_CINEMA, feature: '兑换方便;场次丰富', useTime: '2027-02-28前有效' },
  { id: 3, cat: CATEGORY.food, cities: ALL, name: '海底捞 100元代金券', brief: '全场通用，可叠加使用，周末节假日通用', supplier: 'haidilao', skus: [['100元代金券', 88, 100, 999], ['200元代金券（2张）', 172, 200, 300]], rule: RULE_DINE, feature: '可叠加使用;节假日通用;无需预约', tag: '随时退,过期退,免预约', time: ['', ''], useTime: '购买后180天内有效' },
  { id: 4, cat: CATEGORY.food, cities: NJ, name: '南京大牌档 四人招牌餐', brief: '盐水鸭、松鼠鳜鱼、美龄粥等招牌菜一次吃到', supplier: 'dapaidang', skus: [['四人招牌餐', 268, 398, 80], ['六人豪华餐', 398, 588, 30]], rule: RULE_DINE, feature: '金陵风味;四人份量;含饮品', time: ['2026-12-01', ''] },
  { id: 1005, cat: CATEGORY.food, cities: NJ, name: '鸡鸣汤包 招牌汤包套餐', brief: '蟹黄汤包一笼+鸭血粉丝汤一份', supplier: 'local', skus: [['单人套餐', 39.9, 58, 200]], rule: RULE_DINE, feature: '老字号;现包现蒸' },
  { id: 1006, cat: CATEGORY.food, cities: NJ, name: '绿柳居 素食双人餐', brief: '百年素菜馆，素什锦、素鸭、菜包一套', supplier: 'local', skus: [['双人餐', 128, 168, 60]], rule: RULE_DINE, feature: '百年老店;健康素食' },
  { id: 1007, cat: CATEGORY.food, cities: ['南京', '苏州'], name: '小龙坎火锅 四人套餐', brief: '牛油锅底+毛肚鸭肠等16道菜品', supplier: 'chain', skus: [['四人套餐', 298, 436, 100]], rule: RULE_DINE, feature: '正宗川味;份量足' },
  { id: 1008, cat: CATEGORY.food, cities: ALL, name: '太二酸菜鱼 双人餐', brief: '招牌酸菜鱼（2-3人份）+小菜两份+米饭两份', supplier: 'chain', skus: [['双人餐', 139, 186, 150]], rule: RULE_DINE, feature: '招牌酸菜鱼;不加位' },
  { id: 1009, cat: CATEGORY.food, cities: ALL, name: '必胜客 欢享双人套餐', brief: '9寸比萨一份+意面一份+小食两份+饮品两杯', supplier: 'chain', skus: [['双人套餐', 119, 189, 300], ['四人套餐', 219, 339, 120]], rule: RULE_DINE, feature: '全国通用;周末可用' },
  { id: 1010, cat: CATEGORY.food, cities: ALL, name: '星巴克 中杯拿铁兑换券', brief: '全国门店通用，可升杯补差价', supplier: 'starbucks', skus: [['中杯拿铁', 25, 33, 1000], ['大杯拿铁', 28, 36, 800]], rule: RULE_CODE, feature: '全国通用;可升杯', tag: '随时退,过期退' },
  { id: 1011, cat: CATEGORY.food, cities: ALL, name: '喜茶 多肉葡萄兑换券', brief: '到店出示券码兑换一杯', supplier: 'chain', skus: [['多肉葡萄一杯', 19, 29, 500]], rule: RULE_CODE, feature: '当季鲜果' },
  { id: 1012, cat: CATEGORY.food, cities: ALL, name: '瑞幸咖啡 生椰拿铁', brief: '新人福利价，App下单即可使用', supplier: 'chain', skus: [['生椰拿铁一杯', 9.9, 29, 2000]], rule: RULE_CODE, feature: '爆款单品;可外带' },
  { id: 1013, cat: CATEGORY.food, cities: ALL, name: '汉堡王 双层皇堡套餐', brief: '双层皇堡+中薯+中可乐', supplier: 'chain', skus: [['单人套餐', 29.9, 49, 400]], rule: RULE_CODE, feature: '火烤美味' },
  { id: 1014, cat: CATEGORY.food, cities: ALL, name: '肯德基 全家桶', brief: '吮指原味鸡、香辣鸡翅、薯条与饮品，三到四人分享', supplier: 'chain', skus: [['经典全家桶', 89, 119, 300]], rule: RULE_CODE, feature: '聚会分享;可外带' },
  { id: 1015, cat: CATEGORY.food, cities: NJ, name: '金鹰国际酒店 自助晚餐', brief: '海鲜、刺身、烤肉与甜品无限量供应', supplier: 'local', skus: [['单人自助晚餐', 198, 268, 50], ['双人自助晚餐', 378, 536, 20]], rule: RULE_DINE, feature: '五星酒店;海鲜自助', time: ['2026-12-01', '2027-01-31'] },
  { id: 1016, cat: CATEGORY.food, cities: NJ, name: '永和大王 早餐券', brief: '豆浆油条或小笼包套餐任选其一', supplier: 'chain', skus: [['早餐券', 9.9, 16, 600]], rule: RULE_CODE, feature: '早餐必备' },
  { id: 1017, cat: CATEGORY.food, cities: NJ, name: '金陵饭店 梅苑下午茶', brief: '双人英式下午茶，三层点心架', supplier: 'local', skus: [['双人下午茶', 168, 168, 0]], rule: RULE_DINE, feature: '经典下午茶', canBuy: false },
  { id: 1018, cat: CATEGORY.food, cities: NJ, name: '马祥兴 美人肝套餐', brief: '百年清真老店招牌：美人肝、松鼠鱼、凤尾虾', supplier: 'local', skus: [['三人套餐', 88, 128, 90]], rule: RULE_DINE, feature: '清真老字号' },
  { id: 1019, cat: CATEGORY.food, cities: ['苏州'], name: '松鹤楼 松鼠桂鱼套餐', brief: '乾隆年间老字号，松鼠桂鱼、响油鳝糊', supplier: 'suzhou', skus: [['双人套餐', 238, 328, 60]], rule: RULE_DINE, feature: '苏帮菜;老字号' },
  { id: 1020, cat: CATEGORY.food, cities: ['苏州'], name: '得月楼 苏帮菜四人餐', brief: '蜜汁火方、碧螺虾仁等八道苏帮名菜', supplier: 'suzhou', skus: [['四人餐', 388, 520, 40]], rule: RULE_DINE, feature: '苏帮名菜' },
  { id: 1021, cat: CATEGORY.food, cities: ['苏州'], name: '同得兴 枫镇大面', brief: '白汤焖肉面，一碗地道苏式面', supplier: 'suzhou', skus: [['单人面券', 22, 28, 300]], rule: RULE_CODE, feature: '苏式面' },
  { id: 1022, cat: CATEGORY.food, cities: ['苏州', '杭州', '上海'], name: '哈根达斯 冰淇淋双球', brief: '任选两种口味，可加华夫筒', supplier: 'chain', skus: [['双球', 49, 72, 200]], rule: RULE_CODE, feature: '经典口味', actualPrice: 75 },
  { id: 1023, cat: CATEGORY.food, cities: ['杭州'], name: '外婆家 双人餐', brief: '西湖醋鱼、茶香鸡、麻婆豆腐', supplier: 'chain', skus: [['双人餐', 99, 148, 100]], rule: RULE_DINE, feature: '杭帮菜' },
  { id: 1024, cat: CATEGORY.fun, cities: ['南京', '苏州'], name: '好乐迪KTV 欢唱3小时', brief: '小包欢唱3小时，含果盘一份', supplier: 'leisure', skus: [['小包3小时', 68, 128, 80], ['中包3小时', 98, 168, 60]], rule: RULE_CODE, feature: '周一至周日白天场' },
  { id: 1025, cat: CATEGORY.fun, cities: NJ, name: '迷城密室逃脱 双人票', brief: '沉浸式恐怖主题，60分钟', supplier: 'leisure', skus: [['双人票', 158, 198, 40]], rule: RULE_CODE, feature: '沉浸体验;需预约' },
  { id: 1026, cat: CATEGORY.fun, cities: NJ, name: '剧本杀 六人本畅玩', brief: '热门推理本任选，含茶饮', supplier: 'leisure', skus: [['单人票', 88, 88, 120]], rule: RULE_CODE, feature: '热门剧本' },
  { id: 1027, cat: CATEGORY.transport, cities: ALL, name: '滴滴出行 快车券包', brief: '内含5张10元快车券，全国可用', supplier: 'travel', skus: [['50元券包', 25, 50, 1000]], rule: RULE_CODE, feature: '全国通用;30天有效', tag: '即买即用' },
  { id: 1028, cat: CATEGORY.transport, cities: ALL, name: '哈啰单车 30天骑行卡', brief: '30天内每次骑行2小时免费', supplier: 'travel', skus: [['30天骑行卡', 15, 25, 1000], ['90天骑行卡', 39, 75, 500]], rule: RULE_CODE, feature: '不限次数' },
  { id: 1029, cat: CATEGORY.transport, cities: ALL, name: '曹操出行 20元打车券', brief: '满30元可用，工作日早晚高峰通用', supplier: 'travel', skus: [['20元打车券', 9.9, 20, 800]], rule: RULE_CODE, feature: '新能源专车' },
  { id: 1030, cat: CATEGORY.transport, cities: NJ, name: '南京地铁 一日票', brief: '当日不限次数乘坐南京地铁全线网', supplier: 'travel', skus: [['一日票', 15, 15, 500]], rule: RULE_CODE, feature: '全线网通用' },
  { id: 1031, cat: CATEGORY.transport, cities: NJ, name: '新街口商圈 停车券', brief: '德基广场、金鹰、中央商场停车场通用，抵扣2小时', supplier: 'travel', skus: [['2小时停车券', 10, 20, 300]], rule: RULE_CODE, feature: '商圈通用' },
  { id: 1032, cat: CATEGORY.family, cities: NJ, name: '红山森林动物园 亲子票', brief: '一大一小门票，含小火车一次', supplier: 'family', skus: [['一大一小', 60, 90, 200], ['两大一小', 95, 135, 150]], rule: RULE_TICKET, feature: '亲子首选;含小火车' },
  { id: 1033, cat: CATEGORY.family, cities: NJ, name: '南京海底世界 亲子套票', brief: '两大一小，海洋剧场表演免费观看', supplier: 'family', skus: [['两大一小', 198, 260, 100]], rule: RULE_TICKET, feature: '海洋剧场' },
  { id: 1034, cat: CATEGORY.family, cities: ['苏州'], name: '苏州乐园森林世界 日场票', brief: '成人日场票，百余项游乐设施畅玩', supplier: 'family', skus: [['成人日场票', 149, 230, 300]], rule: RULE_TICKET, feature: '畅玩全园' },
  { id: 1035, cat: CATEGORY.family, cities: ['南京', '苏州'], name: '淘气堡 儿童乐园畅玩卡', brief: '10次卡，工作日周末通用', supplier: 'family', skus: [['10次卡', 199, 300, 80]], rule: RULE_CODE, feature: '10次畅玩' },
  { id: 1036, cat: CATEGORY.life, cities: ALL, name: '途虎养车 标准洗车', brief: '5座轿车标准洗车一次，SUV需补差价', supplier: 'life', skus: [['轿车标准洗', 19.9, 45, 500], ['SUV标准洗', 29.9, 55, 300]], rule: RULE_CODE, feature: '全国门店通用' },
  { id: 1037, cat: CATEGORY.life, cities: NJ, name: '福奈特 干洗三件', brief: '大衣、西装、羽绒服任选三件', supplier: 'life', skus: [['干洗三件', 39, 68, 200]], rule: RULE_CODE, feature: '专业洗护' },
  { id: 1038, cat: CATEGORY.life, cities: ['南京', '苏州', '杭州'], name: '家政保洁 2小时', brief: '日常保洁，阿姨上门服务2小时', supplier: 'life', skus: [['2小时', 79, 120, 150], ['4小时', 149, 240, 80]], rule: RULE_CODE, feature: '上门服务;需预约' },
  { id: 1039, cat: CATEGORY.life, cities: ALL, name: '话费充值 50元', brief: '移动、联通、电信全网通用，24小时内到账', supplier: 'travel', skus: [['50元', 49.5, 50, 9999], ['100元', 98.8, 100, 9999]], rule: RULE_CODE, feature: '三网通用' },
  { id: 1040, cat: CATEGORY.nearby, cities: NJ, name: '牛首山文化旅游区 门票', brief: '佛顶宫、佛顶塔，南京网红打卡地', supplier: 'scenic', skus: [['成人票', 70, 98, 500]], rule: RULE_TICKET, feature: '佛顶宫;需实名' },
  { id: 1041, cat: CATEGORY.nearby, cities: NJ, name: '汤山颐尚温泉 单人票', brief: '露天温泉+室内汗蒸，含自助午餐', supplier: 'scenic', skus: [['单人票', 168, 238, 200], ['双人票', 318, 476, 100]], rule: RULE_TICKET, feature: '温泉;含自助餐', time: ['2026-11-01', '2027-03-31'] },
  { id: 1042, cat: CATEGORY.nearby, cities: ['苏州'], name: '周庄古镇 门票', brief: '中国第一水乡，含古镇内十余处景点', supplier: 'scenic', skus: [['成人票', 80, 100, 800]], rule: RULE_TICKET, feature: '江南水乡' },
  { id: 1043, cat: CATEGORY.taiwan, cities: ALL, name: '台湾凤梨酥 礼盒装', brief: '土凤梨馅，酸甜不腻，12枚礼盒', supplier: 'taiwan', skus: [['12枚礼盒', 68, 98, 300], ['24枚礼盒', 128, 196, 100]], rule: RULE_SHIP, feature: '包邮;台湾直发', tag: '包邮,正品保障' },
  { id: 1044, cat: CATEGORY.taiwan, cities: ALL, name: '台中太阳饼 6枚装', brief: '麦芽糖馅，外皮酥松', supplier: 'taiwan', skus: [['6枚装', 45, 60, 200]], rule: RULE_SHIP, feature: '包邮' },
  { id: 1045, cat: CATEGORY.taiwan, cities: ALL, name: '台湾牛轧糖 蔓越莓味', brief: '手工制作，奶香浓郁，400克', supplier: 'taiwan', skus: [['400克', 39.9, 39.9, 150]], rule: RULE_SHIP, feature: '手工制作', canShare: false },
]

/**
 * Builds the description from the template alone, so names and prices in it follow the SKU list
 * without separate upkeep. It runs once per goods, when the catalogue is built.
 */
function descOf(t: Template): string {
  // The caption uses the part of the name before the first space: 海底捞 100元代金券 gives 海底捞 实拍1 and
  // 海底捞 实拍2. A name without a space is used whole. The goods id and n keep the picture names
  // distinct.
  const pics = [1, 2].map((n) => `<p><img src="${pic(`desc-${t.id}-${n}`, 750, 500, `${t.name.split(' ')[0]} 实拍${n}`)}" style="width:100%;display:block" alt=""></p>`)
  // The first picture goes above the package contents and the second below. Each SKU becomes one
  // list item with its retail price, 9.9 printed as ￥9.90; joining with an empty string keeps the
  // array's commas out of the markup.
  return [
    `<p style="font-size:16px"><strong>${t.name}</strong></p>`,
    `<p>${t.brief}。</p>`,
    pics[0],
    '<p><strong>套餐内容</strong></p>',
    `<ul>${t.skus.map(([name, retail]) => `<li>${name}：￥${retail.toFixed(2)}</li>`).join('')}</ul>`,
    pics[1],
    '<p style="color:#999;font-size:12px">图片仅供参考，请以实物为准。</p>',
  ].join('')
}

/**
 * Expands the templates once, when the module loads. These records live outside ServiceState, so
 * resetting the service does not rebuild them: a value changed here at run time would last until
 * the process restarts. Changing data such as remaining stock belongs in the state. For goods
 * 1010, the first SKU becomes id 101001 at 25 yuan, goodsType is 2, and canBuy and canShare take
 * their default of true.
 */
export const goodsCatalogue: SeedGoods[] = templates.map((t) => ({
  goodsId: t.id,
  goodsName: t.name,
  goodsBrief: t.brief,
  categoryId: t.cat,
  cities: t.cities,
  goodsType: t.cat === CATEGORY.taiwan ? 1 : 2,
  supplier: t.supplier,
  goodsTag: t.tag ?? '随时退,过期退',
  skus: t.skus.map(([name, retailPrice, marketPrice, stock], i) => ({
    goodsInfoId: t.id * 100 + i + 1,
    goodsInfoName: name,
    retailPrice,
    marketPrice,
    stock,
    productImg: pic(`sku-${t.id}-${i + 1}`, 300, 300, name),
  })),
  actualPrice: t.actualPrice,
  canBuy: t.canBuy ?? true,
  canShare: t.canShare ?? true,
  useStartTime: t.time?.[0] ?? '',
  useEndTime: t.time?.[1] ?? '',
  useTime: t.useTime ?? '',
  feature: t.feature ?? '',
  useRule: t.rule ?? '',
  pictures: 3,
  goodsDesc: descOf(t),
}))


/**
 * Accepts an id as a number or as text from a request body or query. Returns the catalogue's own
 * record, not a copy, so callers should treat it as read-only, and they must handle undefined for
 * an unknown id.
 */
export function findGoods(id: unknown): SeedGoods | undefined {
  // Comparing as strings lets 1010 and "1010" match while a missing id becomes "undefined" and
  // matches nothing. It is also strict about form: "01010" is not found.
  return goodsCatalogue.find((g) => String(g.goodsId) === String(id))
}

/** The slides under a paid order (carousel type 5). */
export const paidCarousel = [
  { picUrl: pic('paid-1', 690, 240, '下单返券 再享优惠'), picLink: 'pages/public/couponDetail?couponId=1', linkType: '1' },
  { picUrl: pic('paid-2', 690, 240, '周末观影 9.9元起'), picLink: 'pages/goods/detail/index?id=1', linkType: '1' },
]

/** The hot recommendations of the search page. */
export const hotList = [
  { title: '电影票', url: `pages/index/searchList?type=2&searchVal=${encodeURIComponent(JSON.stringify('电影'))}` },
  { title: '火锅', url: `pages/index/searchList?type=2&searchVal=${encodeURIComponent(JSON.stringify('火锅'))}` },
  { title: '星巴克', url: 'pages/goods/detail/index?id=1010' },
  { title: '亲子游', url: 'pages/index/searchList?type=2&swiperIndex=4' },
  { title: '会员日', url: 'https://www.example.com/member-day' },
]
