// `vite build --mode native`: the phone apps load the client from their own origin, so the service's
// and the web build's addresses must be absolute. By default they point at `npm start` on this
// machine's network address (QUELT_NATIVE_HOST), which a phone on the same network can reach.
import { networkInterfaces } from 'node:os'
import type { Plugin } from 'vite'

export function nativeAddresses(env: NodeJS.ProcessEnv): Record<string, string> {
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address
  const host = env.QUELT_NATIVE_HOST || lan || '127.0.0.1'
  const service = `http://${host}:${env.QUELT_SERVICE_PORT || 3000}`
  const wanted: Record<string, string> = {
    VITE_API_URL: `${service}/quelt`,
    VITE_WEB_URL: `http://${host}:5173`,
    VITE_MAP_URL: `${service}/map`,
    VITE_CAMPAIGN_IMG_URL: `${service}/img/store`,
  }
  return Object.fromEntries(Object.entries(wanted).map(([k, v]) => [k, env[k] || v]))
}

/** Sets the absolute addresses in the native mode; Vite reads the settings after the config hooks. */
export function nativeMode(): Plugin {
  return {
    name: 'quelt-native-mode',
    config(_config, { mode }) {
      if (mode === 'native') Object.assign(process.env, nativeAddresses(process.env))
    },
  }
}
