/*
 * Checks that the session survives a restart through storage and that the request function sees
 * the store's token and sign-out. Calling createStore again stands for a restart, since a new
 * Pinia builds its state from storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from '.'
import { useUserStore } from './user'
import { commonHeaders, handleAnswer } from '../api/request'
import { clearStorageSync, getStorageSync, setStorageSync } from '../runtime/storage'

beforeEach(() => {
  clearStorageSync()
})

describe('the session in the user store', () => {
  it('keeps token and record where the next start reads them, and the header carries the token', () => {
    createStore()
    const store = useUserStore()
    store.keepToken('t-1')
    store.keepUserInfo({ username: '13800138000', nickname: '会员' })
    expect([getStorageSync('token'), getStorageSync('userInfo')]).toEqual(['t-1', { username: '13800138000', nickname: '会员' }])
    expect(commonHeaders()['web-token']).toBe('t-1')
    createStore()
    expect(useUserStore().userInfo.nickname).toBe('会员')
  })

  // isSignedIn counts keys, so unfiltered 'abc' would give three and ['x'] one; storedUser turns
  // both into {} first.
  it.each([
    ['no record', undefined, false],
    ['an empty record', {}, false],
    ['a text', 'abc', false],
    ['a list', ['x'], false],
    ['a customer record', { username: '13800138000' }, true],
  ])('with %s stored the user is signed in: %s', (_n, stored, want) => {
    // Stored before createStore, which builds the user store and reads storage then.
    if (stored !== undefined) setStorageSync('userInfo', stored as never)
    createStore()
    expect(useUserStore().isSignedIn).toBe(want)
  })

  it('code "10001" signs out through the handler the store installed', () => {
    createStore()
    const store = useUserStore()
    store.keepToken('t-1')
    store.keepUserInfo({ username: '13800138000' })
    handleAnswer({ code: '10001', message: '' })
    // Signing out removes the first two entries, which then read as ''; checkCode comes from the
    // answer's handling, not from OUT_LOGIN.
    expect([getStorageSync('token'), getStorageSync('userInfo'), getStorageSync('checkCode')]).toEqual(['', '', '10001'])
    expect(store.userInfo).toEqual({})
    expect(store.showLoginTip).toBe(true)
    expect(commonHeaders()['web-token']).toBeUndefined()
  })
})
