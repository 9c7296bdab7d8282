// The yardstick of the home tab's start-up: a bare Vue + Vant page that asks the stand-in service
// for the same first goods page and draws the same cards in a Vant list.
import { createApp, defineComponent, h, ref } from 'vue'
import { List } from 'vant'
import 'vant/es/list/style'

interface Row {
  goodsId: number
  goodsName: string
  goodsBrief: string
  goodsMasterImg: string
  retailPrice: string
}

const Page = defineComponent({
  setup() {
    const rows = ref<Row[]>([])
    const loading = ref(false)
    const finished = ref(false)
    async function load() {
      loading.value = true
      const res = await fetch('/quelt/goods/getGoodsList', {
        method: 'POST',
        headers: { 'content-type': 'application/json', channel: 'quelt', platform: 'ios' },
        body: JSON.stringify({ pageNo: 1, pageSize: 10, goodsType: 1, cityName: '南京', goodsCategoryId: 1, goodsName: '' }),
      })
      const body = (await res.json()) as { data?: { rows?: Row[] } }
      rows.value = body.data?.rows ?? []
      loading.value = false
      finished.value = true
    }
    return () =>
      h(
        List,
        { loading: loading.value, finished: finished.value, onLoad: load, 'onUpdate:loading': (v: boolean) => (loading.value = v) },
        () =>
          rows.value.map((r) =>
            h('div', { class: 'home-card', key: r.goodsId }, [
              h('img', { src: r.goodsMasterImg, alt: '', style: 'width:100%;height:180px;object-fit:cover' }),
              h('p', r.goodsName),
              h('p', r.goodsBrief),
              h('span', `￥${r.retailPrice}`),
            ]),
          ),
      )
  },
})

createApp(Page).mount('#app')
