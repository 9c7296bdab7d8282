/*
 * Exercises three composables that guard shared state against overlapping requests: one action at
 * a time, the latest price quote, and a page's record with its loading and failure view. Promises
 * settled by hand let a test choose the order in which answers arrive, including an older one
 * coming last. Answers use the API's shape, where code "00000" carries data and another code is a
 * refusal. The record tests also mount the view component, with its skeleton stubbed, to see what
 * is drawn in each state.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useInFlight } from './useInFlight'
import { QUOTE_LOST, QUOTE_PENDING, QUOTE_REFUSED, UNKNOWN_AMOUNT, useQuote } from './useQuote'
import { useRecord } from './useRecord'
import ZorbelRecord from '@/components/zorbel-record/zorbel-record.vue'
import type { ApiResponse } from '@/api/types'

/**
 * A Promise runs its executor at once, so both functions are assigned before they are returned.
 * Callers can settle the promise whenever the test needs it.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const ok = <T>(data: T): ApiResponse<T> => ({ code: '00000', message: '', data })

describe('useInFlight', () => {
  it('runs one action at a time and is free again after a failure', async () => {
    const { busy, run } = useInFlight()
    const first = deferred<string>()
    let calls = 0
    // The comma expression counts the action as started and then returns its result, so calls
    // tells how many actions really ran.
    const a = run(() => (calls++, first.promise))
    const b = run(() => (calls++, 'second'))
    expect(busy.value).toBe(true)
    // An action offered while another runs is dropped, not queued: its caller gets undefined.
    expect(await b).toBeUndefined()
    first.resolve('first')
    expect(await a).toBe('first')
    expect(busy.value).toBe(false)
    // The failure still reaches the caller, but busy has to be cleared on the way, or the button
    // behind it would stay locked.
    await expect(run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(busy.value).toBe(false)
    expect(await run(() => (calls++, 'again'))).toBe('again')
    // Only the actions "first" and "again" raise the count; "second" was never started.
    expect(calls).toBe(2)
  })
})

describe('useQuote', () => {
  it('applies only the latest answer when answers come back in reverse order', async () => {
    const count = ref(1)
    // The getter gives the page's current inputs. They are matched with the inputs of the answered
    // request by content, since the two objects here are never the same one.
    const q = useQuote<{ payPrice: string }>(() => ({ count: count.value }))
    const slow = deferred<ApiResponse<{ payPrice: string }>>()
    const fast = deferred<ApiResponse<{ payPrice: string }>>()
    const first = q.request({ count: 1 }, () => slow.promise)
    count.value = 2
    const second = q.request({ count: 2 }, () => fast.promise)
    fast.resolve(ok({ payPrice: '20.00' }))
    await second
    // The older request answers last. Its caller gets undefined and the 20.00 already applied
    // stays, so a price for a count of 1 never covers the one for 2.
    slow.resolve(ok({ payPrice: '10.00' }))
    expect(await first).toBeUndefined()
    expect(q.quote.value).toEqual({ payPrice: '20.00' })
    expect(q.held.value).toBe(true)
  })

  it('holds no quote while a request is out, after a refusal or a lost connection, or for other inputs', async () => {
    const coupon = ref('')
    const q = useQuote<{ payPrice: string }>(() => coupon.value)
    const out = deferred<ApiResponse<{ payPrice: string }>>()
    const asking = q.request('', () => out.promise)
    // The inputs already match here, so it is the unanswered request alone that keeps the quote
    // from being held.
    expect(q.held.value).toBe(false)
    out.resolve(ok({ payPrice: '8.00' }))
    await asking
    expect(q.held.value).toBe(true)
    // Changing an input is enough to lose the hold, before any new request is made.
    coupon.value = 'c1'
    expect(q.held.value).toBe(false)

    await q.request('c1', async () => ({ code: '20001', message: '券不可用' }))
    expect(q.quote.value).toBeUndefined()
    // The awaited call does not throw: a lost connection is absorbed by request and shows only in
    // the state, with pending cleared.
    await q.request('c1', () => Promise.reject(new Error('lost')))
    expect([q.quote.value, q.pending.value, q.held.value]).toEqual([undefined, false, false])
  })

  it('keeps why a quote failed, draws the earlier amounts only while a newer quote is out, and asks again on a submit', async () => {
    const coupon = ref('')
    const q = useQuote<{ payPrice: string }>(() => coupon.value)
    // Reads the amount as a page would: known passes the value through, or gives UNKNOWN_AMOUNT
    // once a quote that had been there is missing.
    const pay = () => q.known(() => q.shown.value?.payPrice ?? '0.00')
    await q.request('', async () => ({ code: '20001', message: '券不可用' }))
    // Before any quote the page's own zero stands.
    expect([q.failure.value, q.missing.value, pay()]).toEqual(['券不可用', false, '0.00'])
    await q.request('', async () => ok({ payPrice: '8.00' }))
    expect([q.failure.value, pay()]).toEqual(['', '8.00'])

    coupon.value = 'c1'
    const out = deferred<ApiResponse<{ payPrice: string }>>()
    const asking = q.request('c1', () => out.promise)
    // With the newer quote still out, the earlier 8.00 stays drawn and waitText says that an
    // answer is pending.
    expect([pay(), q.waitText.value]).toEqual(['8.00', QUOTE_PENDING])
    let again = 0
    // A submit during a pending request is turned down without asking again, since an answer is
    // already on its way.
    expect(q.settle(() => again++)).toBe(false)
    expect(again).toBe(0)
    out.resolve({ code: '20001', message: '' })
    await asking
    // The refusal came without a message, so the general text stands in for it. The old 8.00 must
    // not return, as it was quoted without the coupon c1.
    expect([q.failure.value, q.missing.value, pay(), q.waitText.value]).toEqual([QUOTE_REFUSED, true, UNKNOWN_AMOUNT, QUOTE_REFUSED])
    await q.request('c1', () => Promise.reject(new Error('lost')))
    expect(q.failure.value).toBe(QUOTE_LOST)
    // Nothing is pending now and no quote is held, so settle runs the callback once to ask again
    // and still turns this submit down.
    expect(q.settle(() => again++)).toBe(false)
    expect(again).toBe(1)

    await q.request('c1', async () => ok({ payPrice: '3.00' }))
    // With a held quote settle lets the submit through and leaves the callback alone, so again
    // stays at 1.
    expect(q.settle(() => again++)).toBe(true)
    expect([again, q.failure.value, pay()]).toEqual([1, '', '3.00'])
  })
})

describe('useRecord and zorbel-record', () => {
  // A success code is not enough: null, an empty object and plain text all count as a failed load.
  // A refusal shows its own message if it has one, and a lost connection gets a text about the
  // network.
  it.each([
    ['a refusal', async () => ({ code: '20001', message: '未查询到优惠券信息!' }), '未查询到优惠券信息!'],
    ['a refusal without a message', async () => ({ code: '20001', message: '' }), '加载失败，请稍后重试'],
    ['a lost connection', () => Promise.reject(new Error('lost')), '加载失败，请检查网络后重试'],
    ['data null', async () => ok(null), '加载失败，请稍后重试'],
    ['an empty record', async () => ok({}), '加载失败，请稍后重试'],
    ['a text body', async () => ok('<html>'), '加载失败，请稍后重试'],
  ])('after %s says what happened, with retry; the page shows once a retry brings the record', async (_, bad, said) => {
    let answer: () => Promise<ApiResponse<{ name: string }>> = bad as () => Promise<ApiResponse<{ name: string }>>
    // The loader reads answer at the time of each load, so reassigning the variable changes what
    // the retry receives.
    const rec = useRecord<{ name: string }>(() => answer())
    const w = mount(ZorbelRecord, {
      props: { record: rec, onRetry: () => rec.load() },
      slots: { default: '<p class="page">detail</p>' },
      global: { stubs: { ZorbelSkeletons: { template: '<div class="skeleton" />' } } },
    })
    expect(w.find('.skeleton').exists()).toBe(true)
    await rec.load()
    await nextTick()
    expect(w.find('[role="alert"] p').text()).toBe(said)
    expect(w.text()).toContain('重新加载')
    answer = async () => ok({ name: '门票' })
    await w.find('button').trigger('click')
    await nextTick()
    // The click starts a load that the test cannot await. A zero timeout lets its promise chain
    // finish, and the nextTick after it lets Vue draw the result.
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
    expect(rec.record.value).toEqual({ name: '门票' })
    expect(w.find('.page').exists()).toBe(true)
  })

  it('a record on screen stays drawn while it is asked again, and through a failed reload', async () => {
    const again = deferred<ApiResponse<{ n: number }>>()
    let next: () => Promise<ApiResponse<{ n: number }>> = async () => ok({ n: 1 })
    const rec = useRecord<{ n: number }>(() => next())
    const w = mount(ZorbelRecord, { props: { record: rec }, slots: { default: '<p class="page">detail</p>' }, global: { stubs: { ZorbelSkeletons: { template: '<div class="skeleton" />' } } } })
    await rec.load()
    await nextTick()
    next = () => again.promise
    const reloading = rec.load()
    await nextTick()
    // A reload does not go back to a loading state once a record is there, so the page keeps its
    // content and no skeleton flashes up.
    expect([rec.state.value, w.find('.page').exists(), w.find('.skeleton').exists()]).toEqual(['ready', true, false])
    again.resolve({ code: '20001', message: '系统繁忙' })
    await reloading
    await nextTick()
    // The refused reload changes neither state nor record; the user keeps the page instead of
    // getting an error view.
    expect([rec.state.value, rec.record.value, w.find('.page').exists()]).toEqual(['ready', { n: 1 }, true])
  })

  it('keeps the fresher record when an older load answers late', async () => {
    const answers = [deferred<ApiResponse<{ n: number }>>(), deferred<ApiResponse<{ n: number }>>()]
    let i = 0
    // Successive loads take successive promises, so answers[0] belongs to the older load and
    // answers[1] to the newer.
    const { state, record, load } = useRecord<{ n: number }>(() => answers[i++].promise)
    const older = load()
    const newer = load()
    answers[1].resolve(ok({ n: 2 }))
    await newer
    // This late success belongs to a superseded load and must not replace n: 2.
    answers[0].resolve(ok({ n: 1 }))
    await older
    expect([record.value, state.value]).toEqual([{ n: 2 }, 'ready'])
  })

  it('hands back the answer of the latest load: a refusal with its message, none after a lost connection, never a superseded one', async () => {
    const answers = [deferred<ApiResponse<{ n: number }>>(), deferred<ApiResponse<{ n: number }>>()]
    let i = 0
    let ask: () => Promise<ApiResponse<{ n: number }>> = () => answers[i++]!.promise
    const rec = useRecord<{ n: number }>(() => ask())
    const older = rec.load()
    const newer = rec.load()
    answers[1]!.resolve({ code: '20001', message: '商品已下架' })
    await newer
    // Even a success is discarded when it belongs to an older load, so the refusal remains the
    // answer.
    answers[0]!.resolve(ok({ n: 1 }))
    await older
    expect(rec.answer.value).toEqual({ code: '20001', message: '商品已下架' })
    ask = () => Promise.reject(new Error('lost'))
    await rec.load()
    // There was no response to hand back, and keeping the earlier refusal would report it as the
    // outcome of this load.
    expect(rec.answer.value).toBeUndefined()
    ask = async () => ok({ n: 3 })
    await rec.load()
    expect(rec.answer.value?.data).toEqual({ n: 3 })
  })
})
