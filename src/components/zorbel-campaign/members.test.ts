/*
 * Pins the configuration of the campaign pages by turning each entry back into a row of short text
 * and comparing it with a hand-written table. The same loop checks that the entry agrees with the
 * route table on name and title, and that its pictures fit its titled and advert flags. Further
 * cases compare the two name lists in full and pin the picture paths of one member with an unusual
 * title order. A change to an entry therefore needs the matching change in its row.
 */
import { describe, expect, it } from 'vitest'
import { campaignMembers, sectionNumbers, SINGLE_LIST, type CampaignMember } from './members'
import { findPage } from '@/router/pages'

// The member table: page, module id (text in the reads where "t"), title source, sections, coupon
// area, tab strip and spy variant, opening.
const TABLE: [string, string, string, string, string, string, string][] = [
  ['onSaleActivity', 't1', 'route', '2 strip plain; 3-7 plain first; 8 food plain first', 'button title', 'm5 step lift30', 'router'],
  ['onSaleActivityApp', 't1', 'route', '2 strip plain; 3-7 plain first; 8 food plain first', 'button title', 'm5 step lift30', 'app'],
  ['onSaleActivity2', 't4', 'route', '2 strip plain; 3-7 plain; 8 food plain', 'firstGen title', 'm5 step', 'bridge'],
  ['onSaleActivity3', 't6', 'module', '2-7 plain', 'firstGen title', 'm0 step', 'bridge'],
  ['onSaleActivity4', '8', 'module', '2-8 food plain', 'standard title', 'm5 step', 'bridge'],
  ['onSaleActivity5', '9', 'module', '2-6 plain', 'standard', 'm0 step', 'bridge'],
  ['onSaleActivity12', '12', 'module', '2 flag soldOut:accent; 3-5 plain', 'standard', 'm0 step', 'bridge'],
  ['onSaleActivity13', '70', 'module', '2-5 flag soldOut:grey category untitled', 'none', 'm0', 'bridge web'],
  ['onSaleActivity14', '14', 'module', '2 flag; 3-5 plain', 'standard', 'm0 step', 'bridge'],
  ['onSaleActivity18', '18', 'module', '2 flag; 3-5 plain', 'standard', 'm0 step', 'bridge'],
  ['onSaleActivity21', '21', 'module', '2 flag; 3-6 plain', 'standard', 'm0 step', 'bridge'],
  ['onSaleActivity24', '24', 'module', '2 flag; 3-5 plain', 'standard', 'm0 step', 'bridge'],
  ['onSaleActivity28', '28', 'module', '2-5 flag', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity31', '31', 'module', '2-5 flag; 6 plain', 'standard title', 'm0 step', 'bridge web'],
  ['onSaleActivity35', '35', 'module', '2-5 flag; 6-8 plain', 'standard', 'm5 step', 'bridge web'],
  ['onSaleActivity39', '39', 'module', '2-5 flag', 'standard title', 'm0 step', 'bridge web'],
  ['onSaleActivity42', '42', 'module', '2-4 flag', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity44', '44', 'module', '2-5 flag; 6 plain', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity47', '47', 'module', '2-5 flag; 6 plain', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity49', '49', 'module', '2-5 flag', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity51', '51', 'module', '2-5 flag; 6-8 plain', 'standard', 'm5', 'bridge web'],
  ['onSaleActivity54', '54', 'module', '2-5 flag; 6-8 plain', 'standard', 'm5', 'bridge web'],
  ['onSaleActivity58', '58', 'module', '2-5 flag', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity60', '60', 'module', '2-5 flag; 6-10 plain', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity63', '63', 'module', '2-5 flag city; 6-7 plain city', 'standard title', 'm0', 'bridge web'],
  ['onSaleActivity64', '64', 'module', '2-3 flag soldOut:grey untitled; 4-5 flag soldOut:grey category untitled', 'none', 'no tabs', 'bridge web'],
  ['onSaleActivity67', '67', 'module', '2-5 flag city', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity69', '69', 'module', '2-6 flag city', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity71', '71', 'module', '2-7 flag city', 'standard', 'm0', 'bridge web'],
  ['onSaleActivity73', '73', 'module', '2-5 flag city', 'standard', 'm0', 'bridge web'],
  ['onSaleActivityFz', '57', 'module', '2-6 flag soldOut:grey category untitled', 'none', 'm0', 'bridge'],
]

/**
 * Builds the columns in the order TABLE lists them and leaves defaults unwritten. For example,
 * flag(2, 5, { soldOut: 'grey', category: true }) on an untitled member reads '2-5 flag
 * soldOut:grey category untitled'.
 */
function describeMember(m: CampaignMember): string[] {
  // A range of one section prints a single number, and the goods card is the silent default, so
  // only food and strip are named. The untitled mark comes from the member, not the range, so it
  // repeats on each range of that page.
  const sections = m.sections
    .map((s) =>
      [
        s.from === s.to ? `${s.from}` : `${s.from}-${s.to}`,
        s.card && s.card !== 'goods' ? s.card : '',
        s.tap,
        s.soldOut ? `soldOut:${s.soldOut}` : '',
        s.category ? 'category' : '',
        s.city ? 'city' : '',
        s.firstGen ? 'first' : '',
        m.titled ? '' : 'untitled',
      ]
        .filter(Boolean)
        .join(' '),
    )
    .join('; ')
  // A member without a coupon area reads 'none'; one whose area lacks a title picture shows the
  // face alone, such as 'standard'.
  const coupon = m.coupon ? `${m.coupon.face}${m.coupon.titlePicture ? ' title' : ''}` : 'none'
  // Only a lift of 30 is written out, so a row without lift30 stands for 66. A margin of 0
  // survives the filter because it is already the text 'm0'.
  const spy = m.spy ? [`m${m.spy.margin}`, m.spy.step ? 'step' : '', m.spy.lift === 30 ? 'lift30' : ''].filter(Boolean).join(' ') : 'no tabs'
  // The web branch is consulted only by the flag-gated tap, so ' web' is left off for a member
  // with no flag section, where the setting would have no effect.
  const flagSections = m.sections.some((s) => s.tap === 'flag')
  return [
    m.name,
    `${m.readAsText ? 't' : ''}${m.moduleId}`,
    m.titleFromModule ? 'module' : 'route',
    sections,
    coupon,
    spy,
    `${m.opening}${flagSections && m.webBranch ? ' web' : ''}`,
  ]
}

describe('campaign members', () => {
  // Each row is spread into arguments: the first names the case and finds the entry, the rest are
  // the expected columns.
  it.each(TABLE)('%s', (name, ...row) => {
    // The non-null assertion is for the type checker only; a row whose name has no entry fails as
    // soon as describeMember reads from undefined.
    const m = campaignMembers.find((x) => x.name === name)!
    expect(describeMember(m)).toEqual([name, ...row])
    const page = findPage(`pages/public/${name}`)!
    expect(page.name).toBe(name)
    // A page titled by its module must have no fixed title in the route table, while a page that
    // keeps its route title must have one of these two texts.
    expect(page.title ?? '').toBe(m.titleFromModule ? '' : name === 'onSaleActivity2' ? 'Quelt双12年终大促' : 'Quelt双11年终大促')
    // Titled pages need one picture per section number, not per range: onSaleActivity60 has the
    // ranges 2-5 and 6-10, which makes 9 pictures. Untitled pages must have none.
    expect(m.pictures.sectionTitles).toHaveLength(m.titled ? sectionNumbers(m).length : 0)
    // A member with an advert needs the fans picture and both QR pictures; one without must lack
    // at least one of them.
    expect(!!m.pictures.fans && !!m.pictures.qr1 && !!m.pictures.qr2).toBe(m.advert)
  })

  it('every member of the table has its entry, one each, and the single-list page reads module 23', () => {
    // The per-row cases cannot notice an entry that has no row. Comparing the sorted names catches
    // that, and also a duplicate on either side, while ignoring order.
    expect(campaignMembers.map((m) => m.name).sort()).toEqual(TABLE.map((r) => r[0]).sort())
    // toMatchObject looks only at the keys given, so the head and footer pictures are not compared
    // here.
    expect(SINGLE_LIST).toMatchObject({ name: 'onSaleActivityKFCMDL', moduleId: 23 })
    expect(findPage('pages/public/onSaleActivityKFCMDL')?.title ?? '').toBe('')
  })

  it('the reference member swaps the title pictures of sections 7 and 8', () => {
    const m = campaignMembers.find((x) => x.name === 'onSaleActivity60')!
    // Pictures are matched to sections by position: sections run 2 to 10, so the sixth entry
    // belongs to section 7 and is 8.png, and the seventh belongs to section 8 and is 7.png.
    expect(m.pictures.sectionTitles.map((p) => p.split('/').pop())).toEqual(['2.png', '3.png', '4.png', '5.png', '6.png', '8.png', '7.png', '9.png', '10.png'])
    // The money tile comes from the member's own folder because no other is given, while the
    // discount tile is the one shared by the members built through store().
    expect(m.pictures).toMatchObject({ head: 'ad20230925/banner.png', fans: 'ad20230925/fans.png', qr1: 'ad20230925/weixin.jpeg', moneyTile: 'ad20230925/coupon.png', discountTile: 'goods/20211221/670662434859655168.png', footer: 'ad20230925/footer.png' })
  })
})
