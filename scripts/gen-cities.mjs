// Writes the travel city picker's two built-in catalogues, with pinyin worked out here, once, so the
// client never carries a pinyin table. Run `node scripts/gen-cities.mjs` after changing a source list;
// the output in src/pages/travel/components/ is committed.
import { readFileSync, writeFileSync } from 'node:fs'
import { pinyin } from 'pinyin-pro'
import { areaList } from '@vant/area-data'

const OUT = new URL('../src/pages/travel/components/', import.meta.url)

const full = (name) => pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join('').replace(/\s+/g, '').replace(/ü/g, 'v').toLowerCase()
const initials = (name) => pinyin(name, { pattern: 'first', toneType: 'none', type: 'array', nonZh: 'removed' }).join('').toLowerCase()
const initial = (name) => initials(name[0]) || name[0].toLowerCase()
const byPinyin = (a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)

// The twelve hot cities, in their order, with their airport codes.
const HOT = [
  ['北京', 'PEK'], ['上海', 'SHA'], ['天津', 'TSN'], ['青岛', 'TAO'], ['南京', 'NKG'], ['杭州', 'HGH'],
  ['厦门', 'XMN'], ['成都', 'CTU'], ['深圳', 'SZX'], ['广州', 'CAN'], ['沈阳', 'SHE'], ['武汉', 'WUH'],
].map(([cityName, code]) => ({ cityName, pinYin: full(cityName), py: initials(cityName), code }))

const lines = (list) => list.map((e) => `    ${JSON.stringify(e)},`).join('\n')

function write(file, comment, catalogue) {
  const body = `// ${comment}\n// Written by scripts/gen-cities.mjs; do not edit by hand.\nimport type { TravelCityCatalogue } from './city-types'\n\nconst catalogue: TravelCityCatalogue = {\n  cities: [\n${lines(catalogue.cities)}\n  ],\n  hotCity: [\n${lines(catalogue.hotCity)}\n  ],\n}\n\nexport default catalogue\n`
  writeFileSync(new URL(file, OUT), body)
}

// Overseas: each entry is exactly {cityName, py}, py the one-letter initial; ordered by pinyin.
const overseasNames = readFileSync(new URL('./data/overseas-cities.txt', import.meta.url), 'utf8')
  .split('\n')
  .map((l) => l.trim())
  .filter((l) => l !== '' && !l.startsWith('#'))
const overseas = overseasNames
  .map((cityName, i) => ({ key: full(cityName), i, entry: { cityName, py: initial(cityName) } }))
  .sort((a, b) => byPinyin(a, b) || a.i - b.i)
  .map((x) => x.entry)
write('cities-overseas.ts', 'Overseas places of the travel city picker.', { cities: overseas, hotCity: HOT })

// Domestic: every prefecture-level city and the county-level cities governed by a province, without
// the "市" ending, with full pinyin and initials.
const PLACEHOLDER = /^(省直辖县|县|自治区直辖县级行政区划)$/
const names = []
for (const [code, name] of Object.entries(areaList.city_list)) {
  const province = code.slice(0, 2)
  if (province === '81' || province === '82') continue
  if (PLACEHOLDER.test(name)) {
    for (const [cc, county] of Object.entries(areaList.county_list)) if (cc.startsWith(code.slice(0, 4))) names.push(county)
    continue
  }
  if (province === '71' && !name.endsWith('市')) continue
  names.push(name)
}
names.push('香港', '澳门')
const domestic = [...new Set(names.map((n) => n.replace(/市$/, '')))]
  .map((cityName, i) => ({ key: full(cityName), i, entry: { cityName, pinYin: full(cityName), py: initials(cityName) } }))
  .sort((a, b) => byPinyin(a, b) || a.i - b.i)
  .map((x) => x.entry)
write('cities-domestic.ts', "China's cities for the travel city picker.", { cities: domestic, hotCity: HOT })

console.log(`overseas ${overseas.length}, domestic ${domestic.length}`)
