/*
 * Pins the two city catalogues and the picker's pure functions to fixed results. The catalogue and
 * search cases run `buildGroups` and `query` over the real lists, so adding, removing or moving an
 * entry can change the counts and orders expected here. The recent-city and position cases use
 * small records of their own.
 */
import { describe, expect, it } from 'vitest'
import overseas from './cities-overseas'
import domestic from './cities-domestic'
import { DOMESTIC_LETTERS, OVERSEAS_LETTERS, addRecent, buildGroups, positionName, query } from './city-search'

const names = (list: { cityName: string }[]) => list.map((c) => c.cityName)

describe('overseas catalogue', () => {
  it('holds 775 places with the per-letter counts, in pinyin order', () => {
    // The counts add up to 775, the size of the whole list, so no entry falls outside the letter
    // set.
    const counts = { a: 57, b: 80, c: 16, d: 41, f: 29, g: 32, h: 31, j: 39, k: 47, l: 63, m: 60, n: 30, p: 25, q: 14, r: 7, s: 62, t: 25, w: 40, x: 30, y: 37, z: 10 }
    const cities = overseas.cities
    expect(cities).toHaveLength(775)
    expect(Object.fromEntries(buildGroups(cities, OVERSEAS_LETTERS).map((g) => [g.letter.toLowerCase(), g.cities.length]))).toEqual(counts)
    // Joining the keys checks their order too: each overseas entry has just a name and a
    // one-letter `py`.
    expect(cities.every((c) => Object.keys(c).join() === 'cityName,py' && /^[a-z]$/.test(c.py!))).toBe(true)
    // Each letter's entries stand together.
    expect(cities.map((c) => c.py).join('')).toBe(Object.entries(counts).map(([l, n]) => l.repeat(n)).join(''))
    expect(names(cities.slice(0, 3))).toEqual(['阿波罗湾', '阿布扎比', '阿德莱德'])
    expect(names(cities.slice(-2))).toEqual(['佐贺', '佐世保'])
    expect(cities.filter((c) => c.cityName.endsWith('市'))).toHaveLength(36)
    for (const twice of ['富兰克林', '千岁', '雪邦']) {
      // `indexOf` finds the first of the pair and the next entry must bear the same name: these
      // doubles belong to the list and are not merged.
      const at = names(cities).indexOf(twice)
      expect(cities[at + 1]!.cityName).toBe(twice)
    }
  })

  it('has twelve hot cities with pinyin, initials and airport code', () => {
    expect(names(overseas.hotCity)).toEqual(['北京', '上海', '天津', '青岛', '南京', '杭州', '厦门', '成都', '深圳', '广州', '沈阳', '武汉'])
    expect(overseas.hotCity[0]).toEqual({ cityName: '北京', pinYin: 'beijing', py: 'bj', code: 'PEK' })
    expect(overseas.hotCity[11]).toEqual({ cityName: '武汉', pinYin: 'wuhan', py: 'wh', code: 'WUH' })
  })
})

describe('domestic catalogue', () => {
  it('covers every letter of its set with names that carry pinyin and no "市" ending', () => {
    const cities = domestic.cities
    // `buildGroups` leaves out letters without entries, so equal lists prove that each letter has
    // at least one city.
    expect(buildGroups(cities, DOMESTIC_LETTERS).map((g) => g.letter)).toEqual(DOMESTIC_LETTERS.map((l) => l.toUpperCase()))
    expect(cities.every((c) => !c.cityName.endsWith('市') && /^[a-z]+$/.test(c.pinYin!) && /^[a-z]+$/.test(c.py!) && c.py![0] === c.pinYin![0])).toBe(true)
    expect(cities.find((c) => c.cityName === '重庆')).toEqual({ cityName: '重庆', pinYin: 'chongqing', py: 'cq' })
    expect(names(cities)).toEqual(expect.arrayContaining(['北京', '南京', '宝鸡', '厦门', '香港']))
  })
})

describe('city search', () => {
  // "bj" finds nothing because overseas entries hold a single initial. Blanks are trimmed to '',
  // with which every text starts, so all 775 match, while a truly empty text returns early with
  // none.
  it.each([
    ['b', 80],
    ['w', 40],
    ['bj', 0],
    ['巴', 18],
    ['   ', 775],
  ])('overseas "%s" gives %i entries', (text, n) => {
    expect(query(overseas.cities, text)).toHaveLength(n)
  })

  it('matches case-sensitively, literally and by every field of an entry', () => {
    // The lower-case `py` "w" does not match "W", so just the one Latin name remains.
    expect(names(query(overseas.cities, 'W'))).toEqual(['Wilaya de Fes.D'])
    expect(query(overseas.cities, '')).toEqual([])
    // As a regular expression "." would match every entry; as literal text it starts none.
    expect(query(overseas.cities, '.')).toEqual([])
    expect(names(query(domestic.cities, 'bj'))).toEqual(['宝鸡', '北京', '毕节'])
    expect(names(query(domestic.cities, 'nanj'))).toEqual(['南京'])
    expect(names(query(domestic.cities, ' 南京 '))).toEqual(['南京'])
    // The field is split at the comma, so its second part "yy" can match by its own start.
    expect(names(query([{ cityName: '甲', py: 'j', alias: 'x,yy' }], 'yy'))).toEqual(['甲'])
  })
})

describe('recent cities', () => {
  it('keeps the newest entry of each city name, newest first', () => {
    const baoji = { cityName: '宝鸡', py: 'bj' }
    const beijing = { cityName: '北京', py: 'bj' }
    let visit = addRecent([], baoji)
    visit = addRecent(visit, beijing)
    expect(names(visit)).toEqual(['北京', '宝鸡'])
    // Picking a city again moves it to the front and drops its older record.
    expect(names(addRecent(visit, { cityName: '宝鸡', py: 'bj' }))).toEqual(['宝鸡', '北京'])
  })
})

describe('position name', () => {
  const at = (city: unknown, province: unknown, status = '1', info = 'OK') => ({ status, info, regeocode: { addressComponent: { city, province } } })
  // A municipality has an empty array for `city`, so the province gives the name. Only the first
  // "市" is removed, wherever it stands: "市中市" becomes "中市".
  it.each([
    ['a city', at('南京市', '江苏省'), '南京'],
    ['a municipality', at([], '北京市'), '北京'],
    ['only the first 市', at('市中市', '山东省'), '中市'],
    ['status "0"', at('南京市', '江苏省', '0', 'INVALID_USER_KEY'), undefined],
    ['no text at all', at([], []), undefined],
  ])('%s', (_name, answer, want) => {
    expect(positionName(answer)).toBe(want)
  })
})
