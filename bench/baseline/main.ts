/* eslint-disable vue/one-component-per-file -- a yardstick page kept in one file */
// The yardstick: a bare Vue + Vant page that draws what the client's home tab draws (menu grid, the
// strip, recommend tabs, the goods list) from the same answers of the stand-in service, and a goods
// detail (picture swipe, name, brief, price) when a card is tapped. Same Vue, Vant and Vite.
import { createApp, defineComponent, h, ref, shallowRef } from 'vue'
import { Grid, GridItem, List, Swipe, SwipeItem } from 'vant'
import 'vant/es/grid/style'
import 'vant/es/grid-item/style'
import 'vant/es/list/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'

/**
 * One goods record as a card draws it; goodsId is also the card's key and the value sent when the
 * card is tapped.
 */
interface Row {
  goodsId: number
  goodsName: string
  goodsBrief: string
  goodsMasterImg: string
  retailPrice: string
}
interface Detail {
  goodsName?: string
  goodsBrief?: string
  detailImgList?: string[]
}

/**
 * Posts the body as JSON under the service's /quelt prefix and unwraps the data field of the
 * answer. An answer without data gives undefined, which is why callers fall back to empty lists; a
 * body that is not JSON rejects.
 */
async function call<T>(path: string, body: object): Promise<T | undefined> {
  const res = await fetch(`/quelt${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', channel: 'quelt', platform: 'ios' },
    body: JSON.stringify(body),
  })
  const json = (await res.json()) as { data?: T }
  return json.data
}

const MENU = ['爆款美食', '休闲娱乐', '交通出行', '亲子玩乐', '生活服务', '景点门票', '酒店抢购', '惠玩周边', '电商精选', '更多']
const TABS = ['爆款美食', '休闲娱乐', '亲子玩乐', '惠玩周边', '交通出行', '生活服务', '台湾精选']

const Home = defineComponent({
  emits: ['open'],
  setup(_, { emit }) {
    const rows = ref<Row[]>([])
    const strip = ref<{ picUrl: string }[]>([])
    const loading = ref(false)
    const finished = ref(false)
    // Kept outside the refs because it is not drawn; load raises it before asking, so the first
    // request is for page 1.
    let pageNo = 0
    // Asked once during setup without waiting, so the rest of the page draws first and the strip
    // appears when its answer comes.
    void call<{ rows?: { picUrl: string }[] }>('/goods/getGoodsCarouselList', { cityName: '南京', carouselType: 1 }).then((d) => (strip.value = d?.rows ?? []))
    // Vant's List calls this when its end comes near the view, and holds back further calls while
    // loading or finished is true.
    async function load() {
      loading.value = true
      pageNo++
      const d = await call<{ rows?: Row[]; total?: number }>('/goods/getGoodsList', { pageNo, pageSize: 10, goodsType: 1, cityName: '南京', goodsCategoryId: 1, goodsName: '' })
      rows.value = [...rows.value, ...(d?.rows ?? [])]
      loading.value = false
      // Stops on an empty page or once the total is reached: with a total of 1000 and 10 rows a
      // page, that is after page 100. A missing total counts as 0, so loading ends with that
      // answer.
      finished.value = !d?.rows?.length || rows.value.length >= (d?.total ?? 0)
    }
    return () =>
      h('div', { class: 'home' }, [
        h(Grid, { columnNum: 5, border: false }, () => MENU.map((m) => h(GridItem, { key: m, text: m, icon: 'apps-o' }))),
        strip.value.length
          ? h('section', { style: 'padding:8px' }, [h('h2', '超值精选'), h('div', { style: 'display:flex;gap:6px;overflow:hidden' }, strip.value.map((s, i) => h('img', { key: i, src: s.picUrl, alt: '', style: 'width:30%;aspect-ratio:1' })))])
          : null,
        h('div', { style: 'display:flex;gap:8px;overflow:auto;padding:8px' }, TABS.map((t) => h('button', { key: t }, t))),
        h(
          List,
          { loading: loading.value, finished: finished.value, onLoad: load, 'onUpdate:loading': (v: boolean) => (loading.value = v) },
          () =>
            rows.value.map((r) =>
              h('div', { class: 'home-card', key: r.goodsId, onClick: () => emit('open', r.goodsId) }, [
                h('img', { src: r.goodsMasterImg, alt: '', style: 'width:100%;height:180px;object-fit:cover' }),
                h('p', r.goodsName),
                h('p', r.goodsBrief),
                h('span', `￥${r.retailPrice}`),
              ]),
            ),
        ),
      ])
  },
})

/**
 * Both states draw a single root div, so the style Page passes falls through to it and either
 * covers the screen or hides the view.
 */
const DetailView = defineComponent({
  props: { id: { type: Number, required: true } },
  setup(props) {
    // The answer is replaced whole, so only the reference needs tracking, not the fields inside
    // it.
    const goods = shallowRef<Detail>()
    // The id is read once at setup, so another goods needs a new instance; the key Page builds
    // from position and id ensures that.
    void call<Detail>('/goods/getGoodsDetail', { goodsId: props.id }).then((d) => (goods.value = d))
    return () =>
      goods.value
        ? h('div', { class: 'goods-detail' }, [
            h(Swipe, { autoplay: 3000, style: 'height:375px' }, () => (goods.value?.detailImgList ?? []).map((src, i) => h(SwipeItem, { key: i }, () => h('img', { src, alt: '', style: 'width:100%' })))),
            h('h1', { class: 'goods-detail__name' }, goods.value.goodsName),
            h('p', goods.value.goodsBrief),
          ])
        : h('div', 'loading')
  },
})

/**
 * "#detail=12" gives 12; a hash without digits after "detail=" gives NaN, which becomes undefined,
 * as does 0.
 */
const detailOf = (hash: string) => Number(/detail=(\d+)/.exec(hash)?.[1]) || undefined

const Page = defineComponent({
  setup() {
    // "#detail=N" opens a goods detail: at once as the start's address, later on top of the one open.
    const first = detailOf(location.hash)
    // The stack of open goods ids, last on top; while it is empty the home view shows. Each change
    // assigns a new array.
    const open = ref<number[]>(first ? [first] : [])
    ;(window as unknown as { __bareBack: () => void }).__bareBack = () => (open.value = open.value.slice(0, -1))
    // Card taps push straight onto the stack and leave the hash alone, so this handles address
    // changes only. A hash without a detail id leaves the stack as it is.
    addEventListener('hashchange', () => {
      const id = detailOf(location.hash)
      if (id) open.value = [...open.value, id]
    })
    // Every view stays mounted, as the client's page stack keeps the pages below.
    return () =>
      h('div', [
        h('div', { style: open.value.length ? 'display:none' : '' }, h(Home, { onOpen: (id: number) => (open.value = [...open.value, id]) })),
        ...open.value.map((id, i) =>
          h(DetailView, { id, key: `${i}:${id}`, style: i === open.value.length - 1 ? 'position:fixed;inset:0;overflow:auto;background:#fff' : 'display:none' }),
        ),
      ])
  },
})

createApp(Page).mount('#app')
