/*
 * Feeds getLocation a faked browser geolocation and checks the datum shift and the rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation } from './position'

function browserAt(coords: { latitude: number; longitude: number } | 'refused' | 'none'): void {
  const geolocation =
    coords === 'none'
      ? undefined
      : {
          getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
            coords === 'refused' ? fail({ code: 1, message: 'denied' } as GeolocationPositionError) : ok({ coords } as GeolocationPosition),
        }
  // The browser source reads navigator on each call, so one test can move from Nanjing to Paris by
  // stubbing again.
  vi.stubGlobal('navigator', { ...navigator, geolocation })
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('device position', () => {
  it('shifts a position inside China to GCJ-02 and leaves one abroad as it is', async () => {
    browserAt({ latitude: 32.0584, longitude: 118.7965 })
    const nanjing = await getLocation()
    // The shift in Nanjing is a few hundred metres, to the south-east.
    expect(nanjing.longitude - 118.7965).toBeGreaterThan(0.003)
    // At this latitude 0.003 to 0.008 degrees of longitude is roughly 280 to 750 metres.
    expect(nanjing.longitude - 118.7965).toBeLessThan(0.008)
    expect(nanjing.latitude - 32.0584).toBeLessThan(0)
    browserAt({ latitude: 48.8566, longitude: 2.3522 })
    expect(await getLocation()).toEqual({ latitude: 48.8566, longitude: 2.3522 })
  })

  it.each(['refused', 'none'] as const)('rejects when the position is %s', async (how) => {
    // "none" fails before any position is asked for; "refused" fails through the error callback.
    // Both must end as a rejection.
    browserAt(how)
    await expect(getLocation()).rejects.toThrow()
  })
})
