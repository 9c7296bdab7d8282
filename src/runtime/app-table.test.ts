/*
 * Checks path lookup on an index built directly by indexPages, then through the module's own
 * functions, which answer from the table installApp stored last.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { appTable, findPage, indexPages, installApp, normalisePath, type AppTable } from './app-table'
import { appTable as clientTable } from '../router/pages'

const table: AppTable = {
  pages: [
    { path: 'pages/a/start', bar: 'none' },
    { path: 'pages/a/home', bar: 'home', tab: true },
  ],
  entryPage: 'pages/a/start',
  homePage: 'pages/a/home',
  tabs: [{ path: 'pages/a/home', text: 'A', icon: 'a.svg', selected: 'a-on.svg' }],
  loadPage: () => Promise.reject(new Error('not in this test')),
  defaultCity: '某地',
  openAddress: () => false,
}

// The installed table is shared module state, so the client's pages are put back after each test;
// otherwise the two-page table would stay in force.
afterEach(() => installApp({ ...clientTable, openAddress: () => false }))

describe('the table the runtime is handed', () => {
  it('finds pages by any spelling of their path; "/" and "" are the entry page', () => {
    const { findPage: find, normalisePath: norm } = indexPages(table.pages, table.entryPage)
    expect(['/', ''].map(norm)).toEqual(['pages/a/start', 'pages/a/start'])
    expect(find('/pages/a/home')?.tab).toBe(true)
    expect(find('pages/a/home')?.path).toBe('pages/a/home')
    expect(find('pages/a/none')).toBeUndefined()
  })

  it('answers from what was installed last', () => {
    installApp(table)
    expect(appTable().defaultCity).toBe('某地')
    expect(findPage('/')?.path).toBe('pages/a/start')
    // normalisePath was imported before installApp ran, yet it follows the new table because it
    // reads the current index on every call.
    expect(normalisePath('/pages/a/home')).toBe('pages/a/home')
  })
})
