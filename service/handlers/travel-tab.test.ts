/*
 * Calls the two travel tab operations through the service under test, and pins the link of the
 * first city banner and the first row and total of the recommended spots.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

describe('travel tab', () => {
  it('gives banners for the city with spot links, and pages the spots', async () => {
    const { call } = serviceUnderTest()
    // The first 苏州 spot of type "3" in seed order has viewId 7, so it must lead the slides.
    const slides = (await call('tour.getCarouselList', { cityName: '苏州' })).data
    expect(slides[0].picLink).toMatch(/#\/pages\/travel\/ticket\/detail\?viewId=7$/)
    const first = (await call('tour.getRecommend', { pageNo: 1, pageSize: 10 })).data
    // The total counts the whole seed list, not the 10 rows of this page.
    expect(first.total).toBe(26)
    expect(first.rows[0]).toMatchObject({ viewName: '中山陵', type: '3', viewImg: expect.stringContaining('400x520') })
  })
})
