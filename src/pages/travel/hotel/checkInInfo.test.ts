/*
 * Opens the stay details page on a stored hotel search, changes its counts and reads what "确定"
 * passes on. The result is the page then on top of the stack: its path shows where the stay went,
 * and its `form` query holds the stay as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait } from '@/test/harness'
import { getCurrentPages } from '@/runtime/page-stack'

const top = () => getCurrentPages().at(-1)!
/**
 * The dates lie far ahead so that they do not pass, and their two nights agree with `dayCount`.
 */
const stored = { cityName: '北京', checkInDate: '2099-01-10', checkOutDate: '2099-01-12', dayCount: 2 }

async function openStay(query: Record<string, string> = {}) {
  const h = await mountShell({ storage: { hotalIndexSearch: JSON.stringify(stored) } })
  h.signIn()
  await h.open({ path: 'pages/travel/hotel/checkInInfo', query })
  await wait(20)
  return h
}

const plus = async (h: Awaited<ReturnType<typeof openStay>>, box: string, times: number) => {
  // Each tap is awaited before the next. Counts start at 1, so two taps give 3.
  for (let i = 0; i < times; i++) await h.tapSelector(`${box} .van-stepper__plus`)
}

describe('stay details', () => {
  it('"确定" hands the stored stay with one room and one adult to the hotel detail', async () => {
    const h = await openStay()
    expect(h.el().querySelector<HTMLInputElement>('.check-in__in')!.value).toBe('2099-01-10')
    expect(h.text()).toContain('共2晚')
    await h.tap('确定')
    expect(top().path).toBe('pages/travel/hotel/detailPage')
    // Opened without an id, the page still passes one on, as ''.
    expect(top().query.id).toBe('')
    expect(JSON.parse(top().query.form!)).toMatchObject({ ...stored, roomNum: 1, manNum: 1, childNum: 0, childAges: [] })
  })

  it('"清空选择" puts rooms and adults back to 1 and the dates back to the stored ones; fromPath receives the form', async () => {
    const h = await openStay({ fromPath: '/pages/travel/hotel/hotalReserve' })
    // Rooms go to 3 and adults to 2 first, so that clearing has something to undo.
    await plus(h, '.check-in__rooms', 2)
    await plus(h, '.check-in__men', 1)
    await h.tap('清空选择')
    await wait(20)
    await h.tap('确定')
    // `fromPath` is given with a leading slash, while the stack holds the path without it.
    expect(top().path).toBe('pages/travel/hotel/hotalReserve')
    expect(JSON.parse(top().query.form!)).toMatchObject({ roomNum: 1, manNum: 1, checkInDate: '2099-01-10', dayCount: 2 })
  })

  it('carries raised counts', async () => {
    const h = await openStay({ id: '101' })
    await plus(h, '.check-in__rooms', 2)
    await plus(h, '.check-in__men', 1)
    await h.tap('确定')
    expect(top().query.id).toBe('101')
    expect(JSON.parse(top().query.form!)).toMatchObject({ roomNum: 3, manNum: 2 })
  })
})
