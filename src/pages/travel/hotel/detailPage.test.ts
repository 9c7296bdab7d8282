/*
 * Mounts the app shell in a test harness and drives the hotel detail page from outside: scripted
 * service answers and stored values go in, and drawn text, sent requests, storage and the page
 * stack are checked. A test first signs in, then scripts its answers, then opens the page, because
 * the page asks for the hotel and its rooms as it opens. Where nothing is scripted, the harness
 * supplies its own data, which is where hotel 101 with its rooms and plans comes from. The stay
 * travels as JSON text in the page query, while the tapped price, the hotel record and the order
 * form travel through storage.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { catchUp, mountShell, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'

const PAGE = 'pages/travel/hotel/detailPage'
const top = () => getCurrentPages().at(-1)!
const stayForm = { cityName: '北京', checkInDate: '2024-05-01', checkOutDate: '2024-05-02', dayCount: 1 }

/**
 * Builds one rate plan. The breakfast count may be text such as "2|2|2" or a plain number, and
 * instantConfirm is true unless a test passes false.
 */
const plan = (id: number, totalPrice: string, count: string | number, instantConfirm = true) => ({
  id, name: `方案${id}`, totalPrice, bedType: '大床', meal: { breakfast: { count } }, cancel: { name: '不可取消' }, instantConfirm,
})
/**
 * Facility codes are mixed on purpose: 13 is a number, "14" is text, and 999 has no picture of its
 * own. Kind "5" belongs to none of the three facility groups, and no facility has kind "4", so
 * both the left-out facility and the undrawn group can be checked.
 */
const hotelAnswer = {
  hotelId: 7, chineseName: '测试酒店', englishName: 'Test Hotel', starName: '四星级', debutYear: 2015, address: '某路1号', tel: '010-1',
  pictures: [{ path: '/img/p1.svg', name: '外观' }, { path: '/img/p2.svg', name: '客房' }],
  facilities: [
    { code: 13, name: '免费WiFi', typeCode: '9' },
    { code: '14', name: '停车场', typeCode: '9' },
    { code: 999, name: '棋牌室', typeCode: '3' },
    { code: 80, name: '接机服务', typeCode: '5' },
  ],
  services: [],
  policy: null,
}

/**
 * Puts the detail page on top of the index page, then waits for the requests sent on opening to be
 * answered and drawn. Answers must be scripted before this call.
 */
async function openDetail(h: Harness, query: Record<string, string>): Promise<void> {
  await h.open({ path: 'pages/index/index' })
  await h.open({ path: PAGE, query })
  await wait(20)
}

/**
 * Storage is filled while the shell mounts, so values such as basePrice are there before a page
 * can read them.
 */
async function signedIn(storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage })
  h.signIn()
  return h
}

describe('hotel detail', () => {
  it('shows the stay line, rooms priced by their first plan cut to whole yuan, and the plans when unfolded', async () => {
    const h = await signedIn()
    h.script('hotel.getDetail', { code: '00000', data: hotelAnswer })
    h.script('hotel.ratePlanInfo', {
      code: '00000',
      data: { roomInfo: [
        { roomId: 70, roomNameCn: '大床房', area: '30㎡', bedDescription: '1.8米', isExtraBed: '不可加床', pictures: [{ path: '/img/r.svg' }], ratePlanInfo: [plan(1, '358.50', '2|2|2'), plan(2, '402.00', 2, false)] },
        { roomId: 71, roomNameCn: '无图房', pictures: [], ratePlanInfo: [plan(3, '100.00', 0)] },
      ] },
    })
    await openDetail(h, { id: '7', form: JSON.stringify(stayForm) })
    const stayLine = h.el().querySelector('.hotel-detail__stay')!.textContent!
    expect(stayLine).toContain('05月01日 周三 / 05月02日 周四')
    expect(stayLine).toContain('共1晚')
    // The id comes from the query and so goes out as the text "7", although the hotel record
    // carries the number 7.
    expect(h.requests('hotel.ratePlanInfo').at(-1)!.body).toEqual({ hotelId: '7', checkIn: '2024-05-01', checkOut: '2024-05-02' })
    const roomsShown = h.el().querySelectorAll('.room-collapse')
    // Two rooms were answered but one is drawn: room 71 has no pictures and is left out, together
    // with its plan.
    expect(roomsShown).toHaveLength(1)
    // The heading price is the first plan's 358.50 cut to 358; rounding would give 359. The
    // unfolded plan rows keep the full "358.50".
    expect(h.el().querySelector('.room-collapse__price')!.textContent).toBe('￥358起')
    expect(h.el().querySelector('.room-collapse__facts')!.textContent).toBe('30㎡ 1.8米 不可加床')
    await h.tapSelector('.room-collapse__text')
    const rows = Array.from(h.el().querySelectorAll('.rate-plan')).map((r) => r.textContent!.replace(/\s+/g, ' '))
    expect(rows[0]).toContain('￥358.50')
    expect(rows[0]).toContain('双早 大床')
    expect(rows[0]).toContain('立即确认')
    expect(rows[1]).toContain('￥402.00')
    // This plan's breakfast count is the number 2, and its row is expected without the label that
    // the text "2|2|2" gives the first row.
    expect(rows[1]).not.toContain('双早')
    expect(rows[1]).not.toContain('立即确认')
    // Two pictures: two slides; no policy: the heading alone.
    expect(h.el().querySelectorAll('.bannerx__dots i')).toHaveLength(2)
    expect(h.text()).not.toContain('入离时间')
  })

  it('puts facilities in their groups with the icon of their code, text or number; other kinds in none', async () => {
    const h = await signedIn()
    h.script('hotel.getDetail', { code: '00000', data: hotelAnswer })
    await openDetail(h, { id: '7' })
    // Turns the drawn groups into heading → list of [name, icon path]. Comparing the whole object
    // also proves that no further group is drawn.
    const groups = Object.fromEntries(
      Array.from(h.el().querySelectorAll('.facility-group')).map((g) => [
        g.querySelector('h4')!.textContent,
        Array.from(g.querySelectorAll('.facility')).map((f) => [f.textContent, f.querySelector('img')!.getAttribute('src')]),
      ]),
    )
    expect(groups).toEqual({
      宾馆娱乐与健身设置: [['棋牌室', '/static/imgs/hotel/icon/common.svg']],
      通用设施: [['免费WiFi', '/static/imgs/hotel/icon/13.svg'], ['停车场', '/static/imgs/hotel/icon/14.svg']],
    })
    expect(h.text()).not.toContain('宾馆房间设施')
    expect(h.text()).not.toContain('接机服务')
    // Kept as the service sent it, without icons.
    expect(JSON.parse(getStorageSync('hotelDetailQQDE') as string)).toEqual(hotelAnswer)
  })

  it('without rooms shows three full placeholder rooms priced from the tapped row', async () => {
    // basePrice stands for the price a list page leaves behind when a row is tapped.
    const h = await signedIn({ basePrice: 268 })
    h.script('hotel.ratePlanInfo', { code: '00000', data: { roomInfo: [] } })
    await openDetail(h, { id: '101', form: JSON.stringify(stayForm) })
    const prices = Array.from(h.el().querySelectorAll('.room-collapse__price')).map((e) => e.textContent!.trim())
    // The placeholder prices are the stored 268 plus 0, 30 and 70, giving 268, 298 and 338.
    expect(prices).toEqual(['￥268起 满房', '￥298起 满房', '￥338起 满房'])
    // A full room offers nothing to book, so no booking button may appear in any of the three.
    expect(h.el().querySelectorAll('.rate-plan__book')).toHaveLength(0)
  })

  it('booking a plan stores one room, the room id and the hotel, then opens the reservation; coming back loads again', async () => {
    const h = await signedIn()
    // The form asks for three rooms so that the reset to one room on booking shows up below.
    await openDetail(h, { id: '101', form: JSON.stringify({ ...stayForm, checkInDate: '2027-01-10', checkOutDate: '2027-01-12', dayCount: 2, roomNum: 3 }) })
    await h.tapSelector('.room-collapse__text')
    await h.tapSelector('.rate-plan__book')
    expect(top().path).toBe('pages/travel/hotel/hotalReserve')
    const form = JSON.parse(getStorageSync('hotelOrderForm') as string)
    expect(form.man).toMatchObject({ roomNum: 1, checkInDate: '2027-01-10', dayCount: 2 })
    // The ids nest: hotel 101, room 10101, plan 101012. The form's room entry holds the plan id,
    // while the room's own id is stored apart under roomId, and the reservation needs both.
    expect(form.room.id).toBe(101012)
    expect(form.hotelInfo.hotelId).toBe(101)
    expect(getStorageSync('roomId')).toBe(10101)
    // Counted before going back, so the check below sees exactly one more load, caused by the
    // return.
    const loads = h.requests('hotel.getDetail').length
    back()
    await wait(20)
    expect(h.requests('hotel.getDetail')).toHaveLength(loads + 1)
  })

  it('opened from an order with the id alone: tomorrow to the day after, one night', async () => {
    const h = await signedIn()
    await openDetail(h, { id: '101' })
    // No form was passed, so the stay is the default one: opened on 2024-05-01 it would run from
    // 2024-05-02 to 2024-05-03.
    expect(h.requests('hotel.ratePlanInfo').at(-1)!.body).toEqual({
      hotelId: '101', checkIn: dayjs().add(1, 'day').format('YYYY-MM-DD'), checkOut: dayjs().add(2, 'day').format('YYYY-MM-DD'),
    })
    expect(h.text()).toContain('共1晚')
  })

  it('a refused hotel says so in its own part, still shows the stay and asks the rooms', async () => {
    const h = await signedIn({ basePrice: 200 })
    h.script('hotel.getDetail', { code: '20001', message: '酒店已下线' })
    h.script('hotel.ratePlanInfo', { code: '00000', data: { roomInfo: [] } })
    await openDetail(h, { id: '7', form: JSON.stringify(stayForm) })
    expect(h.el().querySelector('[role="alert"]')!.textContent).toContain('酒店已下线')
    expect(h.el().querySelector('.hotel-detail__stay')!.textContent).toContain('05月01日 周三 / 05月02日 周四')
    // The two loads are independent: the rooms are asked for even though the hotel was refused,
    // and the three placeholder rooms still appear.
    expect(h.requests('hotel.ratePlanInfo')).toHaveLength(1)
    expect(h.el().querySelectorAll('.room-collapse')).toHaveLength(3)
    // The refusal was used up by the first load, so the retry needs an answer of its own.
    h.script('hotel.getDetail', { code: '00000', data: hotelAnswer })
    await h.tap('重新加载')
    expect(h.el().querySelector('.hotel-detail__name')!.textContent).toBe('测试酒店')
    expect(h.el().querySelector('[role="alert"]')).toBeNull()
  })

  it('coming back keeps the hotel drawn and the opened room open while it loads again', async () => {
    const h = await signedIn()
    await openDetail(h, { id: '101', form: JSON.stringify(stayForm) })
    await h.tapSelector('.room-collapse__text')
    // A function rather than a stored element, so each check looks at what is in the page at that
    // moment, even if the node was replaced by a redraw.
    const plans = () => h.el().querySelector<HTMLElement>('.room-collapse__plans')!
    expect(plans().style.display).not.toBe('none')
    await h.tap('设施/详情')
    expect(top().path).toBe('pages/travel/hotel/detailText')
    // The delay gives the reload a span in which the old hotel has to stay on screen, and the new
    // name tells the fresh answer from the kept one.
    h.script('hotel.getDetail', { code: '00000', data: { ...hotelAnswer, hotelId: 101, chineseName: '新名酒店' }, delay: 150 })
    const asked = h.requests('hotel.getDetail').length
    back()
    // Enough for the reload to be sent. The checks up to the next wait cover the loading state: no
    // skeleton, a name still drawn, and the plans still unfolded.
    await catchUp()
    expect(h.requests('hotel.getDetail')).toHaveLength(asked + 1)
    expect(h.el().querySelector('.zorbel-skeletons')).toBeNull()
    expect(h.el().querySelector('.hotel-detail__name')!.textContent).not.toBe('')
    expect(plans().style.display).not.toBe('none')
    await wait(20)
    expect(h.el().querySelector('.hotel-detail__name')!.textContent).toBe('新名酒店')
    // The new answer must not fold the room either, so the open state has to outlive the replaced
    // hotel data.
    expect(plans().style.display).not.toBe('none')
  })
})
