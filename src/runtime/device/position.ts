// Device position in GCJ-02, the datum the map service expects. Browsers give WGS-84; inside China
// the position is shifted to GCJ-02 (outside China both datums agree). A refused, missing or
// timed-out geolocation rejects, and the caller takes its failure road.
import gcoord from 'gcoord'

export interface DevicePosition {
  latitude: number
  longitude: number
}

export class PositionError extends Error {}

const TIMEOUT = 15000

/** Where WGS-84 degrees come from: the browser's geolocation, or a phone shell's. */
export interface PositionSource {
  /** Rejects when the position is refused, missing or late. */
  getWgs84(): Promise<DevicePosition>
}

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geo?.getCurrentPosition) {
      reject(new PositionError('no geolocation'))
      return
    }
    geo.getCurrentPosition(resolve, (e) => reject(new PositionError(e?.message || 'position refused')), {
      enableHighAccuracy: false,
      timeout: TIMEOUT,
      maximumAge: 60000,
    })
  })
}

const browserSource: PositionSource = {
  async getWgs84() {
    const { latitude, longitude } = (await browserPosition()).coords
    return { latitude, longitude }
  },
}

let source: PositionSource = browserSource

export function setPositionService(s: PositionSource | undefined): void {
  source = s ?? browserSource
}

/** The position as WGS-84 degrees converted to GCJ-02. */
export async function getLocation(): Promise<DevicePosition> {
  const { latitude, longitude } = await source.getWgs84()
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new PositionError('no position')
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  return { latitude: lat, longitude: lng }
}
