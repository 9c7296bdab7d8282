// The browser tests and the hand-on address of the insurance pages.
import { PARTNER } from '@/env'

export const inWeChat = (ua: string): boolean => ua.toLowerCase().includes('micromessenger')
export const onIos = (ua: string): boolean => /iphone|ipad|ipod/i.test(ua)

/** Alipay's relay page carrying the deep link in "scheme". */
export const relayAddress = (): string => `${PARTNER.relay}?scheme=${encodeURIComponent(PARTNER.insuranceLink)}`
