/*
 * Pins how loosely typed module data is read: comparing values that may arrive as text or number,
 * keeping only the records of a list, dealing goods groups into numbered section lists, and
 * building the tap report. Small builders make goods that carry nothing but an id, so the dealt
 * lists can be compared as plain id arrays.
 */
import { describe, expect, it } from 'vitest'
import type { ModuleGoods, ModuleGoodsGroup } from '@/api/types-campaign'
import { clickReport, dealGroups, isNumber, isText, listOf, sameValue } from './records'

const g = (id: number | string): ModuleGoods => ({ goodsId: id })
const group = (moduleMenuId: number | string, ...ids: (number | string)[]): ModuleGoodsGroup => ({ moduleMenuId, list: ids.map(g) })
/**
 * A missing list reads as empty, so a section key without a list would still show up in the
 * comparison as [].
 */
const ids = (list: ModuleGoods[] | undefined) => (list ?? []).map((x) => x.goodsId)

describe('reading module fields', () => {
  it.each([
    ['2', 2, true],
    [2, '2', true],
    ['02', 2, false],
    ['', 0, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('by value: %j and %j equal is %s', (a, b, want) => {
    // '02' and 2 differ, so equality is not numeric, and two undefined values do not count as
    // equal either.
    expect(sameValue(a, b)).toBe(want)
  })

  it('text only and number only tell "1" and 1 apart', () => {
    expect([isText('1', '1'), isText(1, '1'), isNumber(1, 1), isNumber('1', 1)]).toEqual([true, false, true, false])
  })

  it.each<[string, unknown, object[]]>([
    ['a list of records as it came', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['entries that are not records dropped', [null, { a: 1 }, 3, 'x', [{ a: 9 }], undefined, true, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['a missing list', undefined, []],
    ['a record in place of a list', { a: 1 }, []],
  ])('a list of records: %s', (_, v, want) => {
    // The cast lets values that are not lists past the type checker; these must come back as an
    // empty list rather than throw.
    expect(listOf(v as object[])).toEqual(want)
  })
})

describe('dealing goods groups into section lists', () => {
  // The columns are the groups, the last list number of the page, whether group 2 is held twice,
  // the expected ids by section, and the expected length.
  it.each<[string, ModuleGoodsGroup[] | undefined, number, boolean, Record<number, (number | string)[]>, number]>([
    ['number and text section ids alike', [group(2, 1), group('5', 5, '6')], 8, false, { 2: [1], 5: [5, '6'] }, 8],
    ['a later group with the same number wins', [group(3, 1, 2), group('3', 9)], 8, false, { 3: [9] }, 8],
    ['groups 1, 11 and non-numbers are ignored', [group(1, 1), group(11, 2), group('x', 3), group(2.5, 4)], 10, false, {}, 8],
    ['groups 9 and 10 are ignored on a page whose lists end at 8', [group(9, 1), group(10, 2)], 8, false, {}, 8],
    ['groups 9 and 10 fill the ten-list pages', [group(9, 1), group('10', 2)], 10, false, { 9: [1], 10: [2] }, 8],
    ['the strip pages hold group 2 twice over and count it once', [group(2, 1, 2, 3, 4, 5, 6)], 8, true, { 2: [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6] }, 6],
    ['a strip page without group 2 keeps length 8', [group(3, 1)], 8, true, { 3: [1] }, 8],
    ['an empty group 2 sets the length to 0', [{ moduleMenuId: 2 }], 8, true, { 2: [] }, 0],
    ['no goods list at all', undefined, 8, true, {}, 8],
    ['null groups and null goods are passed over', [null, group(3, 1), { moduleMenuId: 2, list: [null, g(5), null] }] as ModuleGoodsGroup[], 8, true, { 2: [5, 5], 3: [1] }, 1],
  ])('%s', (_, groups, last, doubled, want, length) => {
    const dealt = dealGroups(groups, last, doubled)
    // Unfilled sections must be absent rather than empty, since an extra [] would fail the
    // comparison; an empty group 2 does keep its key.
    expect(Object.fromEntries(Object.entries(dealt.lists).map(([k, v]) => [k, ids(v)]))).toEqual(want)
    // The length counts group 2 once, after null goods are dropped: [null, 5, null] is held as [5,
    // 5] but gives 1. It stays 8 when the list is not doubled or group 2 is absent.
    expect(dealt.secKillLength).toBe(length)
  })
})

describe('the tap report', () => {
  it('a coupon reports its id as goodsId; the way home carries no goodsId key', () => {
    expect(clickReport(60, 1, '7')).toEqual({ moduleId: 60, type: 1, goodsId: '7' })
    const home = clickReport(1, 0)
    expect(home).toEqual({ moduleId: 1, type: 0 })
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself is left out.
    expect('goodsId' in home).toBe(false)
  })
})
