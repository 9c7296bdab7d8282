/*
 * Checks the addresses first as a table computed from a given environment, then as the text a
 * fixture build emits. The plugin writes to the shared process.env, so the address variables are
 * captured at load and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildFixture } from './test-build'
import { nativeAddresses, nativeMode } from './native-addresses'

const KEYS = ['VITE_API_URL', 'VITE_WEB_URL', 'VITE_MAP_URL', 'VITE_CAMPAIGN_IMG_URL']
const kept = Object.fromEntries(KEYS.map((k) => [k, process.env[k]]))

afterEach(() => {
  for (const k of KEYS) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset is deleted.
    if (kept[k] === undefined) delete process.env[k]
    else process.env[k] = kept[k]
  }
})

describe('the phone apps\' build mode', () => {
  it('makes the addresses absolute on the given host, and keeps one set outright', () => {
    expect(nativeAddresses({ QUELT_NATIVE_HOST: '10.1.2.3', QUELT_SERVICE_PORT: '3100', VITE_WEB_URL: 'https://web.example' })).toEqual({
      VITE_API_URL: 'http://10.1.2.3:3100/quelt',
      VITE_WEB_URL: 'https://web.example',
      VITE_MAP_URL: 'http://10.1.2.3:3100/map',
      VITE_CAMPAIGN_IMG_URL: 'http://10.1.2.3:3100/img/store',
    })
  })

  it.each([
    ['native', 'http://10.1.2.3:3000/quelt'],
    ['production', '/quelt'],
  ])('a build in the %s mode carries the service address %s', async (mode, want) => {
    // An address already set wins over the computed one, so a leftover value would hide the host
    // given here.
    for (const k of KEYS) delete process.env[k]
    process.env.QUELT_NATIVE_HOST = '10.1.2.3'
    try {
      const b = await buildFixture({ 'main.js': `console.log(import.meta.env.VITE_API_URL ?? '/quelt')` }, [nativeMode()], () => ({ mode }))
      expect(b.chunks.map((c) => c.code).join('')).toContain(JSON.stringify(want).slice(1, -1))
    } finally {
      // The host is not among KEYS, so afterEach would leave it set.
      delete process.env.QUELT_NATIVE_HOST
    }
  })
})
