/*
 * Feeds the three card marks loosely typed values and pairs each accepted value with look-alikes
 * of another type or spelling that must give undefined. The city cases also pin the size of the
 * name table and the folder put in front of a file name.
 */
import { describe, expect, it } from 'vitest'
import { categoryBadge, CITY_BADGES, cityBadge, hasCity, soldOutLabel } from './badges'

describe('card marks', () => {
  it.each([
    ['2', '已售罄'],
    ['1', '立即抢'],
    [2, undefined],
    [1, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('updownFlag %j labels the button %j', (flag, want) => {
    expect(soldOutLabel(flag)).toBe(want)
  })

  it.each([
    [1, 'mscy.png'],
    [2, 'xxyl.png'],
    [4, 'xxyl.png'],
    [5, 'shfw.png'],
    [6, 'djjd.png'],
    [3, undefined],
    [0, undefined],
    [7, undefined],
    ['1', undefined],
    ['5', undefined],
    [undefined, undefined],
  ])('categoryId %j draws %j', (id, file) => {
    // The && passes an undefined file straight through, so one assertion covers both drawn and
    // undrawn ids.
    expect(categoryBadge(id)).toBe(file && `/static/icon/activity/${file}`)
  })

  it('the city table holds the 23 names, each drawn from its own file; other names draw nothing', () => {
    expect(Object.keys(CITY_BADGES)).toHaveLength(23)
    expect(cityBadge('全国通用')).toBe('/static/icon/cityName/quanguotongyong.png')
    expect(cityBadge('哈尔滨')).toBe('/static/icon/cityName/haerbing.png')
    expect(cityBadge('深圳')).toBe('/static/icon/cityName/shenzheng.png')
    // 'toString' is inherited by every plain object, so it stays undefined only because cityBadge
    // asks for an own property; the number 1 already falls at the typeof check.
    for (const name of ['南京市', ' 南京', 'toString', '', 1]) expect(cityBadge(name)).toBeUndefined()
    // hasCity is looser than cityBadge: '南京市' counts as a city although the table has no picture
    // for it.
    expect([hasCity(''), hasCity(null), hasCity(undefined), hasCity('南京市')]).toEqual([false, false, false, true])
  })
})
