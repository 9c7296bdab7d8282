// Device position from the geolocation plugin, as WGS-84; the runtime shifts it to GCJ-02 as in the
// web build.
import type { GeolocationPlugin } from '@capacitor/geolocation'
import { PositionError, type PositionSource } from '@/runtime/device/position'

export function nativePosition(geo: Pick<GeolocationPlugin, 'getCurrentPosition'>): PositionSource {
  return {
    async getWgs84() {
      try {
        const { coords } = await geo.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 })
        return { latitude: coords.latitude, longitude: coords.longitude }
      } catch (err) {
        throw new PositionError(err instanceof Error && err.message ? err.message : 'position refused')
      }
    },
  }
}
